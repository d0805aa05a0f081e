import { useState } from 'react';

import { PackageItems } from './PackageItems';
import { createPackageZoom } from './packageZoom';
import { PostSinglePage } from './PostSinglePage';

/**
 * One user package. The pictures' zoom belongs to this stack entry: it carries over from package
 * to package shown here, and starts at 1 in a new entry.
 */
export function UserPackageSingle() {
  const [zoom] = useState(createPackageZoom);
  return (
    <PostSinglePage
      section="userPackages"
      renderItems={(items, openLink) => (
        <PackageItems items={items} zoom={zoom} openLink={openLink} />
      )}
    />
  );
}

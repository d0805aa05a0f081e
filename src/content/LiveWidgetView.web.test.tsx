import { render, screen } from '@testing-library/react-native';

import { LiveWidgetView } from './LiveWidgetView';
import { PORT_MESSAGE, widgetDocument, withScrollRelay } from './liveWidget';

function frameProps() {
  const frame = screen.UNSAFE_root.findAll((node) => node.type === 'iframe')[0];
  return frame.props as { sandbox: string; srcDoc: string };
}

describe('the widget frame in the browser', () => {
  it.each(['live', 'highlights'] as const)(
    'the %s document runs in an opaque origin and may not steer the app',
    (view) => {
      const html = widgetDocument('http://localhost:8082/widget', 'tok', view);
      render(<LiveWidgetView html={html} anyOrigin={view === 'live'} onScroll={jest.fn()} />);
      const tokens = frameProps().sandbox.split(/\s+/);
      expect(tokens).not.toContain('allow-same-origin');
      expect(tokens).not.toContain('allow-top-navigation');
      expect(tokens).toEqual(
        expect.arrayContaining(['allow-scripts', 'allow-popups', 'allow-popups-to-escape-sandbox']),
      );
      expect(frameProps().srcDoc).toBe(withScrollRelay(html));
    },
  );

  it.each([
    [
      '<html><body><iframe></iframe></body></html>',
      '<iframe></iframe><script>',
      '</script></body>',
    ],
    ['<p>no body end</p>', '<p>no body end</p><script>', '</script>'],
  ])('the scroll relay goes before the end of %p', (html, before, after) => {
    const out = withScrollRelay(html);
    expect(out).toContain(before);
    expect(out.endsWith(after.endsWith('</body>') ? '</script></body></html>' : after)).toBe(true);
    expect(out).toContain(PORT_MESSAGE);
    // The relay passes on a scroll signal and nothing of the widget's own messages.
    expect(out).not.toMatch(/postMessage\(e\.data/);
  });
});

import { PORT_MESSAGE, withScrollRelay } from './frameRelay';

describe('the scroll relay of a framed document', () => {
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

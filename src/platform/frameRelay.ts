// The browser's document view holds its document in a sandboxed frame of an opaque origin,
// which reaches nothing of the app's page: the app hears of its scrolls over a port of its own.
// No React here.

/** What the frame posts to the app, over the port the app hands it, on a scroll. */
export const SCROLL_MESSAGE = 'scroll';
/** The app's message to its frame that carries that port. */
export const PORT_MESSAGE = 'kelvo-widget-port';

// Runs in the framed document (an opaque origin): tells the app of its own scrolls and of the
// scroll messages that a page framed in it posts ({ type: "scroll" }, as the live widget's do).
// Nothing else is passed on.
const SCROLL_RELAY =
  '<script>(function(){var port=null,owed=false;' +
  `function tell(){if(port){port.postMessage('${SCROLL_MESSAGE}');}else{owed=true;}}` +
  "addEventListener('message',function(e){" +
  `if(e.source===parent&&e.data==='${PORT_MESSAGE}'&&e.ports&&e.ports[0]){` +
  'port=e.ports[0];if(owed){owed=false;tell();}return;}' +
  "var f=document.querySelector('iframe');" +
  "if(f&&e.source===f.contentWindow&&e.data&&e.data.type==='scroll'){tell();}});" +
  "addEventListener('scroll',tell,true);})();</script>";

/** The browser's form of a document: the same, with the scroll relay before its end. */
export function withScrollRelay(html: string): string {
  const end = html.lastIndexOf('</body>');
  return end < 0 ? html + SCROLL_RELAY : html.slice(0, end) + SCROLL_RELAY + html.slice(end);
}

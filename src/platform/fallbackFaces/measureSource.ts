/**
 * The worker's whole code, as text (it runs from its own address, outside the bundle): it measures each text in each font
 * it is sent, which loads the fonts the system falls back to into the browser's process-wide caches, then ends.
 */
export const MEASURE_SOURCE = `self.onmessage = function (event) {
  try {
    var context = new OffscreenCanvas(1, 1).getContext('2d');
    if (context) {
      event.data.fonts.forEach(function (font) {
        context.font = font;
        event.data.texts.forEach(function (text) { context.measureText(text); });
      });
    }
  } finally {
    self.close();
  }
};`;

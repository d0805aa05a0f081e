// Rating colour bands: bounds inclusive, compared on the unrounded average.
function inRange(value: number, low: number, high: number): boolean {
  return value >= low && value <= high;
}

/** The background of an average rating's badge. */
export function returnBackColor1(average: number): string {
  if (!Number.isFinite(average) || average === 0) return 'black';
  if (inRange(average, 1, 1.49)) return 'crimson';
  if (inRange(average, 1.5, 2.49)) return 'red';
  if (inRange(average, 2.5, 3.49)) return 'orange';
  if (inRange(average, 3.5, 4.49)) return 'lightgreen';
  if (inRange(average, 4.5, 5)) return 'green';
  return 'black';
}

/** The text colour of an average rating's badge. */
export function returnColor2(average: number): string {
  if (!Number.isFinite(average) || average === 0) return 'orange';
  if (inRange(average, 1, 2.49)) return 'white';
  if (average > 2.49 && average < 2.5) return 'orange';
  if (inRange(average, 2.5, 4.49)) return 'black';
  if (average > 4.49 && average < 4.5) return 'orange';
  if (inRange(average, 4.5, 5)) return 'white';
  return 'orange';
}

/** An average written with two decimals, an exact half rounded up. */
export function formatAverage(average: number): string {
  return Number.isFinite(average) ? average.toFixed(2) : '0.00';
}

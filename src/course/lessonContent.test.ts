/*
 * Guards the constants the lesson page is built from: the doubled paragraph, the declared picture
 * size against the PNG itself, and the scaling. Replacing the text or the asset means updating the
 * matching values.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LESSON_PARAGRAPH, LESSON_PICTURE_SIZE, fitPicture } from './lessonContent';

describe('lesson paragraph', () => {
  // With 1825 characters, half is 912: the first passage takes indexes 0 to 911, the blank sits at
  // 912 and the second passage starts at 913.
  const half = (LESSON_PARAGRAPH.length - 1) / 2;
  const [first, second] = [LESSON_PARAGRAPH.slice(0, half), LESSON_PARAGRAPH.slice(half + 1)];

  it('is one passage given twice, one blank between', () => {
    expect(LESSON_PARAGRAPH).toHaveLength(1825);
    expect(LESSON_PARAGRAPH[half]).toBe(' ');
    expect(first).toBe(second);
    expect(first).toHaveLength(912);
    expect(first).toBe(first.trim());
  });

  it('is one line of Serbian Latin text', () => {
    expect(LESSON_PARAGRAPH).not.toMatch(/[\n\r\t]|\s{2}/);
    expect(LESSON_PARAGRAPH.normalize('NFC')).toBe(LESSON_PARAGRAPH);
    expect(LESSON_PARAGRAPH).toMatch(/^[A-Za-zČĆŠŽĐčćšžđ0-9 ,.]+$/);
    expect(first).toContain('Labouchere');
    expect(first).toMatch(/ruletu/);
    expect(first).toMatch(/sportskom klađenju/);
  });
});

describe('lesson picture', () => {
  it('is a PNG of the size the page lays it out at', () => {
    const png = readFileSync(join(__dirname, '../../assets/infoblok/borilacki-sportovi.png'));
    expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
    // A PNG opens with an 8 byte signature and a 4 byte chunk length, so the first chunk's type
    // stands at byte 12, the width at 16 and the height at 20, both big-endian.
    expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR');
    expect({ width: png.readUInt32BE(16), height: png.readUInt32BE(20) }).toEqual(
      LESSON_PICTURE_SIZE,
    );
  });
});

describe('fitPicture', () => {
  // A space of 370 scales the height to 246.67, rounded to 247; space wider than 600 does not
  // enlarge the picture.
  it.each([
    [1000, { width: 600, height: 400 }],
    [600, { width: 600, height: 400 }],
    [370, { width: 370, height: 247 }],
    [300, { width: 300, height: 200 }],
    // Before the window is measured the picture keeps its own size.
    [0, { width: 600, height: 400 }],
    [-20, { width: 600, height: 400 }],
  ])('fits %p points as %p', (available, size) => {
    expect(fitPicture(available)).toEqual(size);
  });
});

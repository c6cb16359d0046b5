/*
 * Checks the conversions around the slider as plain functions, without rendering a sheet.
 */
import { measureCaption, measureToSave, sizeMeasure, startMeasure, weightMeasure } from './index';

describe('the height and weight sheets', () => {
  // Missing values start at the lowest end, and stored numbers outside the range are pulled to the
  // nearest bound: 30 becomes 90, 300 becomes 250.
  it.each([
    ['height', sizeMeasure, undefined, [90]],
    ['height', sizeMeasure, null, [90]],
    ['height', sizeMeasure, [175], [175]],
    ['height', sizeMeasure, [30], [90]],
    ['weight', weightMeasure, undefined, [20]],
    ['weight', weightMeasure, [300], [250]],
  ])('the %s sheet starts a stored %p at %p', (_kind, measure, stored, start) => {
    expect(startMeasure(measure, stored)).toEqual(start);
  });

  // The lowest end and the step just above it are paired, since 90 saves null but 91 is a real
  // height.
  it.each([
    ['height', sizeMeasure, [90], null, 'Non renseigné'],
    ['height', sizeMeasure, [91], [91], undefined],
    ['height', sizeMeasure, [175], [175], undefined],
    ['height', sizeMeasure, [250], [250], undefined],
    ['weight', weightMeasure, [20], null, 'Non renseigné'],
    ['weight', weightMeasure, [21], [21], undefined],
    ['weight', weightMeasure, [250], [250], undefined],
  ])('the %s sheet at %p saves %p', (_kind, measure, value, saved, caption) => {
    expect(measureToSave(measure, value)).toEqual(saved);
    expect(measureCaption(measure, value)).toBe(caption);
  });
});

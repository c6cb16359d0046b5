import { backgroundIsLight, getG } from './index';

describe('getG', () => {
  it.each([
    ['#fff', 255],
    ['#2eb', 238],
    ['2eb6bb', 182],
    ['#2EB6BB', 182],
    ['#2eb9', null],
    ['#2eb6bb80', null],
    ['white', null],
    ['rgba(0,0,0,1)', null],
    ['', null],
    [null, null],
  ])('%p gives %p', (colour, green) => {
    expect(getG(colour)).toBe(green);
  });
});

describe('backgroundIsLight', () => {
  it.each([
    ['#2eb6bb', true, true],
    ['#FFFFFF', true, false],
    ['#c0c0c0', true, false],
    ['#c0c0c0', false, false],
    ['#c1c1c1', false, true],
    ['rgba(0,0,0,1)', true, true],
    ['', true, null],
    [undefined, true, null],
  ])('%p in dark mode %p gives %p', (colour, isDarkMode, expected) => {
    expect(backgroundIsLight(colour, isDarkMode)).toBe(expected);
  });
});

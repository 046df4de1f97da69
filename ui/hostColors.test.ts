import {
  fromHostColor,
  getHexOpacity,
  removeAlphaLayer,
  toHostColor,
  withHostOpacity,
} from './hostColors';

describe('colours for the host views', () => {
  it.each([
    [30, '4d'],
    [40, '66'],
    [50, '80'],
    [60, '99'],
    [5, '0d'],
    [100, 'ff'],
    [0, '00'],
  ])('%p %% opacity is the alpha byte %p', (percent, hex) => {
    expect(getHexOpacity(percent)).toBe(hex);
  });

  it('puts the alpha first for the host and last for styles', () => {
    expect(withHostOpacity('#636363', 50)).toBe('#80636363');
    expect(toHostColor('#d9d9d9f2')).toBe('#f2d9d9d9');
    expect(fromHostColor('#4D595959')).toBe('#5959594D');
    expect(fromHostColor(toHostColor('#000000dd'))).toBe('#000000dd');
    // Colours without an alpha are the same in both forms.
    expect(toHostColor('#636363')).toBe('#636363');
    expect(fromHostColor('white')).toBe('white');
  });

  it.each([
    ['#4d636363', '#636363'],
    ['#636363', '#636363'],
    ['white', 'white'],
    // Nine characters of any kind: the last six are kept, as the host's form is trusted.
    ['#FF000000', '#000000'],
  ])('%p without its alpha layer is %p, the same each time', (color, plain) => {
    expect(removeAlphaLayer(color)).toBe(plain);
    expect(removeAlphaLayer(color)).toBe(plain);
  });
});

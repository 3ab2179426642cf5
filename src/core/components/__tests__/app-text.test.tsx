import { render, screen } from '@testing-library/react-native';

import { AppText, clampTextScale, textScaleProps } from '../app-text';

describe('text scale clamp', () => {
  it.each([
    [0.85, 1.0],
    [1.1, 1.1],
    [1.15, 1.15],
    [2.0, 1.15],
    [Number.NaN, 1.0],
  ])('device scale %p gives %p', (device, expected) => {
    expect(clampTextScale(device)).toBe(expected);
  });

  it.each([
    [0.85, false],
    [1.0, true],
    [2.0, true],
  ])('at device scale %p platform scaling is on: %p, capped at 1.15', (fontScale, allow) => {
    expect(textScaleProps(fontScale)).toEqual({
      allowFontScaling: allow,
      maxFontSizeMultiplier: 1.15,
    });
  });

  it('AppText passes the clamp to the platform text', () => {
    render(<AppText>hello</AppText>);
    expect(screen.getByText('hello').props.maxFontSizeMultiplier).toBe(1.15);
  });
});

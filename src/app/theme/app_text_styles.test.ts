import { appFontSources } from './app_fonts';
import { buildAppTextStyles, HankenGroteskFamilies, withWeight } from './app_text_styles';

describe('AppTextStyles', () => {
  it('is one shared object with the twelve styles in order', () => {
    const styles = buildAppTextStyles();
    expect(buildAppTextStyles()).toBe(styles);
    expect(
      Object.entries(styles).map(([name, s]) => [
        name,
        s.fontSize,
        s.fontWeight,
        s.lineHeight,
        s.color,
      ]),
    ).toEqual([
      ['size40Bold', 40, 700, 48, undefined],
      ['size32ExtraBold', 32, 800, 40, undefined],
      ['size24Regular', 24, 400, 24 * 1.33, undefined],
      ['size20Regular', 20, 400, 20 * 1.33, undefined],
      ['size16SemiBold', 16, 600, 24, undefined],
      ['size16Regular', 16, 400, 24, undefined],
      ['size14Medium', 14, 500, 14 * 1.4, undefined],
      ['size12', 12, undefined, 12 * 1.4, undefined],
      ['size10', 10, undefined, 10 * 1.4, undefined],
      ['size18MediumPrimary', 18, 500, undefined, '#0070A8'],
      ['size11RegularDarkGrey', 11, 400, undefined, '#232F34'],
      ['size14ExtraBoldPrimary', 14, 800, undefined, '#0070A8'],
    ]);
  });

  it('picks the font file by weight, regular when the style sets none', () => {
    const styles = buildAppTextStyles();
    expect(styles.size12.fontFamily).toBe(HankenGroteskFamilies[400]);
    expect(styles.size32ExtraBold.fontFamily).toBe(HankenGroteskFamilies[800]);
    expect(withWeight(styles.size16SemiBold, 700).fontFamily).toBe(HankenGroteskFamilies[700]);
  });

  it('loads a font file for every weight a style can name', () => {
    expect(Object.keys(appFontSources).sort()).toEqual(Object.values(HankenGroteskFamilies).sort());
  });
});

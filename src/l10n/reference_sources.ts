// Public sources that the texts cite. They are the same in every language, so the language
// classes share them rather than each spelling them out.

/** The Framingham Heart Study's own website. */
export const FRAMINGHAM_STUDY_WEBSITE = 'https://www.framinghamheartstudy.org';

/** The study paper behind the general cardiovascular risk model. */
export const FRAMINGHAM_CITATION =
  "D'Agostino RB Sr, Vasan RS, Pencina MJ, et al. General cardiovascular risk profile for use in primary care: the Framingham Heart Study. Circulation. 2008;117(6):743-753, https://doi.org/10.1161/CIRCULATIONAHA.107.699579";

// The report's health-risk block: the user's cardiovascular risks, vascular age and score points
// against the reference person's and the maximal ones, with their notes. Only for a profile that
// the risk models can use; set smaller when its texts would not fit the room it has.

import type { Content } from 'pdfmake/interfaces';

import type { UserProfile } from '@/data/records/user_profile';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { isRiskProfileComplete } from '@/results/risks/health_risks_cubit';
import type { HealthRiskSummary } from '@/results/risks/health_risk_summary';
import { riskLevelColor } from '@/results/risks/risk_colors';

import { paragraphHeight, type ReportFontMetrics } from './report_text_metrics';

/** The user's, the reference person's and the maximal indices, as far as the report reads them. */
export type ReportRiskComparison = {
  /**
   * Picking three fields lets a whole HealthRiskComparison be passed as it is, while the block
   * stays independent of the event risks and the additional score.
   */
  readonly [K in 'user' | 'reference' | 'maximal']: Pick<
    HealthRiskSummary,
    'scorePoints' | 'vascularAge' | 'cardiovascularDiseaseRisks'
  >;
};

/**
 * One printed line. The reference and the maximum are not printed from here: they only choose the
 * value's colour, and a score's maximum reaches the page through the suffix.
 */
interface RiskRow {
  label: string;
  value: number;
  reference: number;
  maximum: number;
  decimals: number;
  suffix: string;
  leading: boolean;
}

/**
 * The block is first described as a flat list, because itemHeight and itemContent both walk it. A
 * new kind needs a case in each, with matching sizes, or the fitting would measure something other
 * than what is drawn.
 */
type BlockItem =
  | { kind: 'title'; text: string }
  | { kind: 'row'; row: RiskRow }
  | { kind: 'note'; text: string }
  | { kind: 'space'; height: number };

const TITLE_SIZE = 10;
/**
 * The spaces, the indent and the gap below a line are fixed: only font sizes follow the scale.
 */
const TITLE_SPACE = 16;
const NOTE_SIZE = 6;
const BELOW = 5;
const PLAIN_INDENT = 10;
const NOTHING: Content = { stack: [] };

/** A row is left out when its value, its reference or its maximum is missing. */
function row(
  label: string,
  value: number | undefined,
  reference: number | undefined,
  maximum: number | undefined,
  format: Pick<RiskRow, 'decimals' | 'suffix' | 'leading'>,
): BlockItem[] {
  // The test is for undefined, not for a falsy value, so zeros keep their row. The disease risks
  // depend on this, since they pass 0 as their reference.
  if (value === undefined || reference === undefined || maximum === undefined) return [];
  return [{ kind: 'row', row: { label, value, reference, maximum, ...format } }];
}

/**
 * Both values are needed. With only one of them the block uses the BMI texts and the BMI row.
 */
function hasCholesterol(profile: UserProfile): boolean {
  return profile.cholesterolTotal !== undefined && profile.cholesterolHdl !== undefined;
}

/**
 * Lists the block from top to bottom: disease risks, vascular age, then score points. Rows with
 * missing numbers drop out, but the title, notes and spaces stay.
 */
function blockItems(
  profile: UserProfile,
  { user, reference, maximal }: ReportRiskComparison,
  texts: AppLocalizations,
): BlockItem[] {
  // The order is fixed by the index: label i goes with disease risk i, and the first one is the
  // leading row.
  const cvdLabels = [
    texts.overallWellnessIndicator,
    texts.coronaryWellnessIndicator,
    texts.cerebrovascularWellnessIndicator,
    texts.vascularWellnessIndicator,
    texts.cardiacWellnessIndicator,
  ];
  const cholesterol = hasCholesterol(profile);
  // Reads the same index from all three summaries, so an index that any of them lacks gives no
  // row. A maximum of 12 prints as "/ 12"; the fallback to 0 only keeps toFixed from failing
  // before row drops the line.
  const point = (i: number, label: string, leading = false) =>
    row(label, user.scorePoints[i], reference.scorePoints[i], maximal.scorePoints[i], {
      decimals: 0,
      suffix: `/ ${(maximal.scorePoints[i] ?? 0).toFixed(0)}`,
      leading,
    });
  // Disease risks are coloured on a fixed scale from 0 to 20, so only the user's own value can be
  // missing: 7.46 prints as "7.5 %". The cholesterol choice is made once and used for both notes
  // and for the score rows, which are points 5 and 6 with cholesterol and point 4 without.
  return [
    { kind: 'title', text: texts.cardiovascularIndicators },
    ...cvdLabels.flatMap((label, i) =>
      row(label, user.cardiovascularDiseaseRisks[i], 0, 20, {
        decimals: 1,
        suffix: '%',
        leading: i === 0,
      }),
    ),
    {
      kind: 'note',
      text: cholesterol
        ? texts.cholesterolCardioIndicator(
            profile.cholesterolTotal!.toFixed(0),
            profile.cholesterolHdl!.toFixed(0),
          )
        : texts.bmiCardioIndicator((user.scorePoints[4] ?? 0).toFixed(0)),
    },
    { kind: 'space', height: 20 },
    ...row(
      texts.informationalVascularAge,
      user.vascularAge,
      reference.vascularAge,
      maximal.vascularAge,
      {
        decimals: 0,
        suffix: texts.yearsShort,
        leading: true,
      },
    ),
    {
      kind: 'note',
      text: cholesterol ? texts.vascularAgeCholesterolReference : texts.vascularAgeBmiReference,
    },
    { kind: 'space', height: 20 },
    ...point(7, texts.overallInsight, true),
    ...point(0, texts.age),
    ...(cholesterol
      ? [...point(5, texts.totalCholesterol), ...point(6, texts.hdlShort)]
      : point(4, texts.bmiShort)),
    ...point(1, texts.estimatedBloodPressureUpper),
    ...point(2, texts.smoking),
    ...point(3, texts.diabetes),
    { kind: 'note', text: texts.wellnessIndicatorsInfo },
  ];
}

/**
 * Shared by measuring and drawing so that both use the same size, indent and digits. At scale 0.9
 * a leading row is set at 7.2 and a plain one at 5.4, still indented by 10.
 */
function rowParts(r: RiskRow, scale: number) {
  const size = (r.leading ? 8 : 6) * scale;
  return { size, indent: r.leading ? 0 : PLAIN_INDENT, value: r.value.toFixed(r.decimals) };
}

/**
 * Must add up the same fonts, margins and gaps that itemContent puts on the page.
 */
function itemHeight(item: BlockItem, m: ReportFontMetrics, width: number, scale: number): number {
  switch (item.kind) {
    case 'space':
      return item.height;
    case 'title':
      return TITLE_SPACE * 2 + paragraphHeight(m, item.text, TITLE_SIZE * scale, false, width);
    case 'note':
      return paragraphHeight(m, item.text, NOTE_SIZE * scale, false, width) + BELOW;
    case 'row': {
      const { size, indent, value } = rowParts(item.row, scale);
      // The number is measured in bold and the suffix, with its leading space, in regular type,
      // just as they are drawn.
      const valueWidth = m.width(value, size, true) + m.width(` ${item.row.suffix}`, size);
      // The label wraps in what the indent and the value leave over: of a width of 200, a plain
      // row with a value 30 wide has 160.
      const label = paragraphHeight(m, item.row.label, size, false, width - indent - valueWidth);
      // A one-line label can be lower than the bold value beside it, so the taller of the two
      // counts.
      return Math.max(label, m.lineHeight(size, true)) + BELOW;
    }
  }
}

function itemContent(item: BlockItem, scale: number): Content {
  switch (item.kind) {
    case 'space':
      // The empty canvas draws nothing; its top margin makes the gap.
      return { canvas: [], margin: [0, item.height, 0, 0] };
    case 'title':
      return {
        text: item.text,
        fontSize: TITLE_SIZE * scale,
        margin: [0, TITLE_SPACE, 0, TITLE_SPACE],
      };
    case 'note':
      return {
        text: item.text,
        fontSize: NOTE_SIZE * scale,
        alignment: 'justify',
        margin: [0, 0, 0, BELOW],
      };
    case 'row': {
      const r = item.row;
      const { size, indent, value } = rowParts(r, scale);
      // The value column takes its natural width and the label column the rest, which is the
      // division itemHeight assumes.
      return {
        columns: [
          { text: r.label, width: '*', fontSize: size },
          {
            width: 'auto',
            fontSize: size,
            text: [
              { text: value, bold: true, color: riskLevelColor(r.value, r.reference, r.maximum) },
              ` ${r.suffix}`,
            ],
          },
        ],
        margin: [indent, 0, 0, BELOW],
      };
    }
  }
}

/**
 * The block, or nothing when the profile is missing or incomplete for the risk models or there
 * is no comparison. Its texts are set smaller, in steps, until the block fits the height.
 */
export function healthRiskBlock(
  profile: UserProfile | undefined,
  risks: ReportRiskComparison | undefined,
  texts: AppLocalizations,
  metrics: ReportFontMetrics,
  box: { width: number; height: number },
  now?: Date,
): { content: Content; scale: number } {
  if (!profile || !risks || !isRiskProfileComplete(profile, now)) {
    return { content: NOTHING, scale: 1 };
  }
  const items = blockItems(profile, risks, texts);
  // Total height at a given scale. Smaller type lowers each line and may also save line breaks,
  // but the fixed spaces remain, so half the scale gives more than half the height.
  const height = (scale: number) =>
    items.reduce((sum, item) => sum + itemHeight(item, metrics, box.width, scale), 0);
  let scale = 1;
  // Goes down by 0.05 at a time and stops at 0.5 even if the block is still too tall. Rounding to
  // two decimals keeps the steps at 0.95, 0.9 and so on; without it, floating-point drift could
  // leave a value just above 0.5 and cause one step too many.
  while (scale > 0.5 && height(scale) > box.height) scale = Math.round((scale - 0.05) * 100) / 100;
  return { content: { stack: items.map((item) => itemContent(item, scale)) }, scale };
}

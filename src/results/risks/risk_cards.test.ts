/*
 * Checks how a profile and a health-risk comparison become card data: colours, texts, notes, tiles
 * and label places. Nothing is rendered; the card builders are called directly and their returned
 * objects compared. Most card tests vary the user's summary against one fixed reference and
 * maximum, so an expected tile can be read off the helper below. Expected colours are mostly
 * obtained from riskLevelColor, whose own results are pinned first.
 */
import { UserProfile } from '@/data/records/user_profile';
import { AppLocalizationsEnglish } from '@/l10n/app_localizations_en';

import { HealthRiskComparison, HealthRiskSummary } from './health_risk_summary';
import {
  ageCorrectness,
  AgeCorrectness,
  cardiovascularDiseaseCard,
  cardiovascularEventsCard,
  totalScoreCard,
  vascularAgeCard,
  vascularAgeLabelOffsets,
} from './risk_cards';
import { riskLevelColor, riskLevelColorIndex } from './risk_colors';

/**
 * Real English texts, so expected strings can be written out in full or taken from the same
 * object.
 */
const texts = new AppLocalizationsEnglish();

describe('risk colour', () => {
  // The rows fit a distance from reference to maximum cut into fifths: 15.9 between 10 and 20 lies
  // at 0.59, the third fifth, index 2. Values at or below the reference give 0, and values at or
  // beyond the maximum stay at 4.
  it.each([
    [9, 10, 20, 0],
    [10, 10, 20, 0],
    [12, 10, 20, 1],
    [15.9, 10, 20, 2],
    [19.9, 10, 20, 4],
    [20, 10, 20, 4],
    [35, 10, 20, 4],
    // a reference of at least 0.9 of the maximum is always good
    [30, 18, 20, 0],
    [30, 19, 20, 0],
    [17, 17.9, 20, 0],
  ])('value %p, reference %p, maximum %p -> index %p', (value, reference, maximum, index) => {
    expect(riskLevelColorIndex(value, reference, maximum)).toBe(index);
  });

  it('names the colours from teal to red', () => {
    // One value for each index with reference 10 and maximum 20, so both the colours and their
    // order are fixed.
    expect([9, 12, 14, 16, 19.9].map((v) => riskLevelColor(v, 10, 20))).toEqual([
      '#26A69A',
      '#FFB300',
      '#FF9800',
      '#FF5722',
      '#F44336',
    ]);
  });
});

/**
 * Builds a summary from just the fields a test cares about. A list left out becomes empty and a
 * number left out undefined, which the cards have to treat as missing values.
 */
const summary = (fields: {
  points?: (number | undefined)[];
  vascularAge?: number;
  disease?: (number | undefined)[];
  events?: (number | undefined)[];
  additional?: number;
}) =>
  new HealthRiskSummary(
    fields.points ?? [],
    fields.vascularAge,
    fields.disease ?? [],
    fields.events ?? [],
    fields.additional,
  );

/**
 * Only the user's part varies. The reference totals are 3 points and 5 for disease, the maximal
 * ones 30 and 60; these return below as tile references and maxima.
 */
const comparisonWith = (user: HealthRiskSummary) =>
  new HealthRiskComparison(
    user,
    summary({ points: [2, 0, 0, 0, 0, 1, 0, 3], disease: [5, 2, 1, 1, 1], events: [2, 1, 1, 1] }),
    summary({
      points: [12, 5, 3, 3, 2, 3, 2, 30],
      disease: [60, 30, 15, 9, 6],
      events: [40, 12, 18, 10],
      additional: 10,
    }),
  );

describe('vascular-age card', () => {
  const profile = new UserProfile({ age: 50, bodyHeight: 170, bodyWeight: 70 });

  // The difference is shown in whole years, so 54.6 against 50 reads as 5. The labels count as
  // apart at 4.6 and 5 years, but not at 2 or 0.
  it.each([
    [52, 'Your vascular age is 2 years higher than your age.', false],
    [45, 'Your vascular age is 5 years lower than your age.', true],
    [50, 'Your vascular age equals your age', false],
    [54.6, 'Your vascular age is 5 years higher than your age.', true],
  ])('vascular age %p at 50: %p', (vascularAge, text, apart) => {
    const card = vascularAgeCard(texts, profile, comparisonWith(summary({ vascularAge })));
    expect(card.differenceText).toBe(text);
    expect(card.labelsApart).toBe(apart);
    // Twice the age of 50, which puts the person's own age in the middle of the bar.
    expect(card.scaleMax).toBe(100);
    // 5 is the dropped place of the age label, -10 the line above, used when the two labels would
    // be close together.
    expect(vascularAgeLabelOffsets(card, 200).ageY).toBe(apart ? 5 : -10);
  });

  it('places the labels along the bar', () => {
    const card = vascularAgeCard(texts, profile, comparisonWith(summary({ vascularAge: 75 })));
    // On a bar of 200 with a scale to 100, age 50 falls at 100 and vascular age 75 at 150. The
    // labels start 13 and 9 before those points, giving 87 and 141.
    expect(vascularAgeLabelOffsets(card, 200)).toEqual({
      ageX: 87,
      ageY: 5,
      vascularX: 141,
      vascularY: -10,
    });
    // The person's own age serves as the reference and the end of the scale as the maximum.
    expect(card.color).toBe(riskLevelColor(75, 50, 100));
  });

  // At age 57 the scale ends at 114 and the age label starts at 150 on a bar of 326. A 28-wide
  // word ends at 178, while the number for 65 starts near 177, so they would touch. For 75 the
  // number starts near 205, and for 45 it ends near 134, so both leave room.
  it.each([
    // a short word keeps the laid-out places, also where it sits close to the number
    ['"Age"', 21, 65, 5],
    ['"Age"', 21, 62, 5],
    // a longer word stays on the line above where it would touch the number
    ['a longer word', 28, 65, -10],
    ['a longer word', 28, 75, 5],
    ['a longer word', 28, 45, 5],
  ])('drops the age label for %s (%p wide) at vascular age %p of 57', (_w, age, vascular, ageY) => {
    const card = vascularAgeCard(
      texts,
      new UserProfile({ age: 57 }),
      comparisonWith(summary({ vascularAge: vascular })),
    );
    // The optional last argument carries the label widths, which decide whether the age label may
    // drop.
    const offsets = vascularAgeLabelOffsets(card, 326, { age, value: 14 });
    expect(offsets.ageY).toBe(ageY);
    // The width changes the label's height only; its horizontal place stays at the middle of the
    // bar less 13.
    expect(offsets.ageX).toBe(326 / 2 - 13);
  });

  it('explains the reference by cholesterol when the profile has both values', () => {
    const withLabs = new UserProfile({ age: 50, cholesterolTotal: 200, cholesterolHdl: 50 });
    const card = vascularAgeCard(texts, withLabs, comparisonWith(summary({ vascularAge: 50 })));
    expect(card.header.headerText).toBe(texts.vascularAgeCholesterolReference);
    // This profile has height and weight but no cholesterol values, so the BMI explanation is
    // used.
    expect(vascularAgeCard(texts, profile, comparisonWith(summary({}))).header.headerText).toBe(
      texts.vascularAgeBmiReference,
    );
  });

  // A scale derived from an age of 0 or an unknown age would lead to a division by zero when the
  // labels are placed.
  it.each([
    ['an age under one year', new UserProfile({ age: 0 })],
    ['no age at all', new UserProfile({})],
  ])('has no value, and finite label places, for %s', (_case, young) => {
    const card = vascularAgeCard(texts, young, comparisonWith(summary({ vascularAge: 30 })));
    // A vascular age of 30 is present, yet without a usable age there is nothing to compare it
    // with.
    expect(card.hasValue).toBe(false);
    expect(card.color).toBe('#808080');
    const offsets = vascularAgeLabelOffsets(card, 300);
    // The offsets must stay finite even without a value, since NaN or Infinity is no usable layout
    // position.
    expect(Object.values(offsets).every(Number.isFinite)).toBe(true);
  });
});

describe('age notes', () => {
  // Both ends of the range from 40 to 65 are inclusive; an unknown age gives no verdict at all.
  it.each([
    [39, AgeCorrectness.under],
    [40, AgeCorrectness.correct],
    [65, AgeCorrectness.correct],
    [66, AgeCorrectness.over],
    [undefined, undefined],
  ])('age %p is %p for the events model', (age, correctness) => {
    expect(ageCorrectness(age)).toBe(correctness);
  });

  // Outside a model's range the note names the nearest bound. At 29 the disease note speaks of 30
  // and at 75 of 74, while the narrower events range already gives notes at 30 and 70.
  it.each([
    [25, texts.modelAges30To74At30, texts.modelAges40To65At40],
    [29, texts.modelAges30To74At30, texts.modelAges40To65At40],
    [30, undefined, texts.modelAges40To65At40],
    [50, undefined, undefined],
    [70, undefined, texts.modelAges40To65At65],
    [75, texts.modelAges30To74At74, texts.modelAges40To65At65],
  ])('a %p-year-old: disease note %p, events note %p', (age, diseaseNote, eventsNote) => {
    const profile = new UserProfile({ age });
    const comparison = comparisonWith(summary({}));
    expect(cardiovascularDiseaseCard(texts, profile, comparison).header.note).toBe(diseaseNote);
    expect(cardiovascularEventsCard(texts, profile, comparison).header.note).toBe(eventsNote);
  });
});

describe('cardiovascular cards', () => {
  // 81 kg at 1.80 m is 81 / 3.24 = 25.0, the BMI expected in the header texts.
  const profile = new UserProfile({ age: 50, bodyHeight: 180, bodyWeight: 81 });

  it('shows the total and its four parts on the maximal total, a missing part as 0', () => {
    // The third disease value is missing: its tile must show 0, although the total is still
    // present.
    const card = cardiovascularDiseaseCard(
      texts,
      profile,
      comparisonWith(summary({ disease: [12.5, 6, undefined, 2, 1] })),
    );
    expect(card.hasValue).toBe(true);
    // The card's colour is measured on a fixed range from 0 to 20, not on the tile's reference of
    // 5 and maximum of 60.
    expect(card.color).toBe(riskLevelColor(12.5, 0, 20));
    expect(card.header.headerText).toBe(
      'Informational cardiovascular wellness indicator based on BMI (25.0 kg/m²).',
    );
    // The parts share the maximal total of 60 instead of their own maxima, so their bars can be
    // compared with the total's.
    expect(card.tiles.map((t) => [t.label, t.value, t.reference, t.maximum, t.main])).toEqual([
      ['Overall wellness indicator', 12.5, 5, 60, true],
      ['Coronary wellness indicator', 6, 2, 60, false],
      ['Cerebrovascular wellness indicator', 0, 1, 60, false],
      ['Vascular wellness indicator', 2, 1, 60, false],
      ['Cardiac wellness indicator', 1, 1, 60, false],
    ]);
  });

  it('is grey without a total, and explains by cholesterol when score point 6 exists', () => {
    const withLabs = new UserProfile({ age: 50, cholesterolTotal: 210, cholesterolHdl: 48 });
    // No disease values are given, so the card has no total, but its header can still explain the
    // cholesterol basis.
    const card = cardiovascularDiseaseCard(
      texts,
      withLabs,
      comparisonWith(summary({ points: [0, 0, 0, 0, undefined, 1, 2, 3] })),
    );
    expect(card.hasValue).toBe(false);
    expect(card.color).toBe('#808080');
    expect(card.header.headerText).toBe(texts.cholesterolCardioIndicator('210', '48'));
  });

  it('lists the events 3, 0, 1, 2 and colours by the smallest of the four considered', () => {
    // Events are numbered from 0. The maxima 10, 40, 12 and 18 in the tiles confirm the order, as
    // they are entries 3, 0, 1 and 2 of the maximal list.
    const card = cardiovascularEventsCard(
      texts,
      profile,
      comparisonWith(summary({ events: [9, 3, undefined, 14], disease: [20, 10, 6] })),
    );
    // A value above its maximum, 14 of 10, is passed on unclamped, and a missing event stays
    // undefined instead of turning into 0 as a disease part does.
    expect(card.tiles.map((t) => [t.value, t.maximum, t.hasValue])).toEqual([
      [14, 10, true],
      [9, 40, true],
      [3, 12, true],
      [undefined, 18, false],
    ]);
    // smallest of event 3 (14), event 0 (9), event 2 (missing: 100) and disease part 2 (6)
    expect(card.color).toBe(riskLevelColor(6, 0, 20));
    // A single missing event greys its own tile while the card keeps its colour.
    expect(card.tiles[3].color).toBe('#808080');
  });

  it('has no value when none of the four considered values exists', () => {
    // Event 1 has a value but is not among those considered, so it cannot give the card a value by
    // itself.
    const card = cardiovascularEventsCard(
      texts,
      profile,
      comparisonWith(summary({ events: [undefined, 5] })),
    );
    expect(card.hasValue).toBe(false);
  });
});

describe('total score card', () => {
  // The last point is the total: 4 + 2 + 3 + 0 + 1 + 2 + 1 = 13. Points 4, 5 and 6 are all filled,
  // so the profile and not a gap in the data decides which tiles appear.
  const user = summary({ points: [4, 2, 3, 0, 1, 2, 1, 13], additional: 6.4 });

  it('shows points 5 and 6 with cholesterol and HDL, not point 4', () => {
    const withLabs = new UserProfile({ age: 50, cholesterolTotal: 220, cholesterolHdl: 40 });
    const card = totalScoreCard(texts, withLabs, comparisonWith(user));
    expect(card.tiles.map((t) => t.label)).toEqual([
      'Overall insight',
      'Age',
      'Total cholesterol',
      'HDL',
      'Estimated blood pressure (upper)',
      'Smoking',
      'Diabetes',
      'Wellness indicator based on main lifestyle and well-being parameters',
    ]);
    expect(card.header.headerText).toBe(texts.cholesterolIndicatorInfo(40, 220));
    // The total is compared with the totals of the reference and maximal summaries, 3 and 30.
    expect(card.tiles[0]).toMatchObject({
      main: true,
      value: 13,
      reference: 3,
      maximum: 30,
      points: true,
    });
    expect(card.color).toBe(riskLevelColor(13, 3, 30));
  });

  it('shows point 4 (BMI) without cholesterol', () => {
    const card = totalScoreCard(
      texts,
      new UserProfile({ age: 50, bodyHeight: 180, bodyWeight: 81 }),
      comparisonWith(user),
    );
    // Without cholesterol values one BMI tile takes the place of the two cholesterol tiles, so the
    // blood pressure follows directly after it.
    expect(card.tiles.map((t) => t.label).slice(2, 4)).toEqual([
      'BMI',
      'Estimated blood pressure (upper)',
    ]);
    expect(card.header.headerText).toBe(texts.bmiIndicatorInfo(25));
    expect(card.hasValue).toBe(true);
  });
});

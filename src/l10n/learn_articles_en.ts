// The English texts of the six learn articles, each ending with its closing heading and a
// blank line; the recommended material and the references are set in after it.

export const referencesHeading = '### References:';

export const articleWhatToDoWhenBpHighText = `## What to do when your blood pressure is too high?

### Recommended for reading:

`;

export const articleAftermathsOfHighBpText = `## Aftermaths of elevated blood pressure

### Recommended for reading/watching:

`;

export const articleNaturalWaysHealthyBpText = `## Natural ways to keep blood pressure in the healthy range

### Recommended for reading/watching:

`;

export const articleHabitsToAvoidText = `## Habits you should avoid that contribute to elevated blood pressure

### Recommended for reading/watching:

`;

export const articleHeartRateVariabilityText = `## What does heart rate variability say about your health?

### Recommended for listening:

`;

export const articleGoodHabitsLowerBpText = `## Good habits to naturally decrease your blood pressure

### Recommended for watching:

`;

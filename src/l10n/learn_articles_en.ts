// The English texts of the six learn articles. Each ends with its closing heading and a blank
// line; the recommended material and the references from the article's asset are set in after
// it. Citation markers ([1], [2], ...) point to the entries of the asset's references.

export const referencesHeading = '### References:';

/**
 * The pressure limits in this text hang together and have to move together: 140/90 at a doctor's
 * office, 135/85 at home, 180/110 for urgent care, grade 1 at 140-159 and/or 90-99, grade 2 from
 * 160/100. Because of the "and/or", 150/85 is grade 1 through its systolic value alone, and 137/86
 * is over the home limit though under the office one. Unlike the other five bodies, this one
 * carries no citation markers, so its sentences can be moved without renumbering. A template
 * literal keeps line breaks and leading spaces as typed, so the paragraphs stay flush left.
 */
export const articleWhatToDoWhenBpHighText = `## What to do when your blood pressure is too high?

Headaches, dizziness, a flushed face, nosebleeds, a pounding heart or ringing in the ears can sometimes point to raised blood pressure. None of these symptoms is reliable, though, and most people with high blood pressure feel nothing at all. The only way to know your blood pressure is to measure it.

## Interpretation of the result

A blood pressure reading consists of two numbers. The first, the systolic pressure, is the pressure in your arteries while the heart contracts and pushes blood out. The second, the diastolic pressure, is the pressure between two beats, while the heart relaxes and fills with blood.

Blood pressure is not constant. It rises during physical effort and stays higher for a while after exercise, which is perfectly normal. It also changes with stress, pain, coffee, a full bladder or the time of day, so a single high reading does not yet mean that you have hypertension.

A blood pressure of about 120/80 mm Hg is considered ideal. Hypertension is diagnosed when the pressure measured at a doctor's office is repeatedly 140/90 mm Hg or higher; for readings taken at home the limit is lower, 135/85 mm Hg, because people are usually more relaxed at home. A reading of 180/110 mm Hg or higher needs urgent medical attention, especially together with chest pain, shortness of breath, severe headache, weakness or problems with speech or vision.

High blood pressure usually causes no symptoms for many years, which is why it is called a silent killer. Feeling well is no reason to ignore high readings: even without symptoms, raised pressure slowly damages the heart, the brain, the kidneys and the blood vessels.

## Controlling your blood pressure

If a reading is higher than usual, do not panic. Sit down, rest quietly for a few minutes and measure again. A temporary rise caused by effort, emotions or coffee usually passes quickly.

If your readings stay high on several days, it is time to act. Changing your diet, eating less salt and more vegetables, drinking less alcohol, moving more and losing excess weight can lower your blood pressure noticeably, and a doctor can tell you whether this is enough.

High blood pressure is not a problem of older people only. Young adults can have it too, often without knowing it, so it is worth measuring your blood pressure regularly whatever your age.

## Call for action

Grade 1 hypertension means a blood pressure of 140-159 mm Hg systolic and/or 90-99 mm Hg diastolic. At this stage, a change of lifestyle may be enough, and medicines may not be needed unless other risk factors are present, such as diabetes, high cholesterol, smoking, kidney disease or heart disease. Your doctor will assess your overall risk.

Grade 2 hypertension, a blood pressure of 160/100 mm Hg or above, calls for medicines in addition to a healthier lifestyle, because the risk of a heart attack or stroke is high.

Do not be discouraged if one medicine is not enough. Many people need two or three, and some up to four medicines to bring their blood pressure under control. Take them regularly, keep measuring your blood pressure at home and share your readings with your doctor.

### Recommended for reading:

`;

/**
 * Markers run from [1] to [5] in order of first use, one per cited claim, so a source added in the
 * middle shifts those after it. A new one cited in the Brain section would become [3], and the
 * present [3], [4] and [5] would become [4], [5] and [6], in the text and in the list they point
 * to alike. The heart section holds a Markdown list: each item stays on one line behind its hyphen
 * and space, and the blank line above the first keeps the list apart from the sentence that
 * introduces it.
 */
export const articleAftermathsOfHighBpText = `## Aftermaths of elevated blood pressure

High blood pressure is one of the most common health problems in the world, and yet many of the people who have it do not know about it. Worldwide, almost half of the adults with hypertension are unaware of their condition, and only a minority of them are treated and have their blood pressure under control [1].

Untreated high blood pressure rarely hurts, but for years it puts a constant strain on the organs and blood vessels. The damage builds up quietly until it shows itself as a heart attack, a stroke, heart failure or kidney disease [2].

## Circulatory system

Blood flowing under high pressure damages the delicate inner lining of the arteries. Fat and cholesterol settle more easily in the injured wall, and plaques form that narrow and stiffen the arteries. This process, atherosclerosis, reduces the flow of blood to the organs and makes blood clots more likely.

High pressure can also weaken a section of an artery wall until it bulges out and forms an aneurysm. An aneurysm can grow for years without symptoms. If an aneurysm in the brain ruptures, it causes bleeding that is life-threatening and needs immediate help.

## Brain

The brain needs a steady supply of oxygen. When a narrowed artery is blocked by a clot, part of the brain is deprived of oxygen and its cells begin to die; this is an ischaemic stroke. When a weakened blood vessel bursts, blood leaks into the brain tissue; this is a haemorrhagic stroke. High blood pressure is the most important risk factor for both.

## Heart

High blood pressure forces the heart to work harder, which over time can lead to:

- Coronary heart disease: the arteries that supply the heart muscle narrow, so the heart gets less oxygen, which can cause chest pain, especially during effort.
- Heart attack: a coronary artery is blocked completely and the part of the heart muscle that it supplies is damaged or dies.
- Heart failure: the overworked heart muscle thickens and weakens until it can no longer pump enough blood to meet the body's needs.

## Impaired sexual activity

Erections depend on healthy blood vessels. High blood pressure damages the lining of the arteries and limits the flow of blood to the penis, so erectile dysfunction is much more common in men with hypertension [3]. Some blood pressure medicines can also affect sexual function; if you notice such a problem, talk to your doctor rather than stopping the treatment on your own [4].

Women can be affected too. Reduced blood flow to the genitals can lower sexual desire and arousal and make it harder to reach orgasm, and sexual problems are more frequent in women with hypertension [5].

## Other symptoms

Hardly any organ is spared: high blood pressure can also damage the kidneys, the eyes and the brain's small vessels, which affects memory and thinking. Tiredness, headaches, dizziness, shortness of breath or problems with vision are not specific to high blood pressure, but if you notice them, it is a good reason to start monitoring your blood pressure.

### Recommended for reading/watching:

`;

/**
 * The pet section cites two sources in one pair of brackets, [3,4], and source 4 appears nowhere
 * else. A search or pattern that expects a single number in brackets finds [1], [2] and [3] but
 * misses it. The 130/85 here is a level to stay below, not the limit for a diagnosis, so it must
 * not be merged with the 135/85 that articleWhatToDoWhenBpHighText gives for home readings: 132/83
 * is over the first and still under the second. Some amounts are written as words, such as the
 * four servings, so a search for digits does not find them.
 */
export const articleNaturalWaysHealthyBpText = `## Natural ways to keep blood pressure in the healthy range

Prevention is better than cure. If your blood pressure is consistently below 130/85 mm Hg, it is most likely safe, and healthy everyday habits are the best natural home remedies to keep it there.

## Fruits and vegetables

A diet rich in fruits and vegetables lowers blood pressure, and it works best as part of an eating plan that is also rich in whole grains and low-fat dairy products and low in saturated fat [1]. Try to eat four or more servings of fruits and vegetables a day, and choose fresh, unprocessed produce rather than canned or ready-made food, which often contains added salt and sugar.

## Physical activity

Regular exercise keeps the heart and blood vessels healthy. Aim for at least 30 minutes of moderate aerobic exercise every day, such as brisk walking, cycling or swimming, and add resistance exercise, for example with weights or your own body weight, on 2-3 days a week.

## Reducing mental stress

A good balance between work and private life matters for your blood pressure. Long-term job strain raises it, and even thinking about a stressful situation can make it rise. Find time for rest, hobbies and the people you like, and learn to recognise what puts you under pressure.

## Meditation

Meditation helps to calm both the mind and the body. Techniques such as mindfulness-based stress reduction and breathing-awareness meditation may lower both systolic and diastolic blood pressure slightly, although the evidence is stronger for some techniques than for others [2]. A few minutes of quiet practice a day is a good start.

## Owning a pet

There may be a link between owning a pet and having a lower blood pressure, although the evidence is still thin [3]. Dog owners, however, seem to have a lower risk of cardiovascular disease and tend to be fitter, most likely because they walk more [3,4].

## Monitor your health

Measure your blood pressure regularly at home. People who monitor their blood pressure at home tend to reach lower values, and regular readings help to find hypertension early, before it causes any damage.

### Recommended for reading/watching:

`;

/**
 * Ten sources are cited, and [8] backs two claims, the alcohol limits and the salt limit, so
 * dropping one of those sentences does not free its entry. Renumber from the highest marker down
 * and match the brackets as well as the digits. To make room for a new source after [8], change
 * [10] to [11] first and then [9] to [10]; in the other order the old [9] becomes [10] and is then
 * swept on to [11] with the real one. Matching a bare 1 would also hit [10]. The weight figure
 * scales simply: five kilograms lost means about five millimetres of mercury.
 */
export const articleHabitsToAvoidText = `## Habits you should avoid that contribute to elevated blood pressure

Some everyday routines harm the body so slowly that we do not notice it, until their effects add up. Here we review the worst habits for your blood pressure, which are worth quitting or at least cutting down.

## Cigarettes

Smoking a cigarette raises blood pressure and heart rate at once, and the effect lasts for a while after each cigarette. Over the years, smoking also damages the lining of the arteries and makes them stiffer [1].

The long-term effect of smoking on blood pressure itself is still disputed: some studies find a higher pressure in smokers, others do not [2]. What is certain is that smoking together with high blood pressure greatly increases the risk of a heart attack and stroke, so quitting is one of the best things you can do for your heart.

## Obesity / Insufficient physical activity

Excess body weight is one of the main causes of hypertension: a large part of the risk of primary hypertension is attributed to excess weight [3]. Hypertension becomes more common with age, and among adults aged 30 to 79 about a third of both men and women have it [4].

Low physical fitness matters too. Young men with low aerobic fitness, and especially those who are also overweight, are more likely to develop hypertension later in life [5].

The good news is that both can be changed. Every kilogram of weight lost lowers blood pressure by about one millimetre of mercury [6], and regular exercise, both aerobic and resistance training, lowers it as well [7].

## Bad Diet

Alcohol raises blood pressure, and the more you drink, the stronger the effect. Men should drink no more than 14 units of alcohol a week and women no more than 8, and it is best to avoid binge drinking altogether [8].

Too much salt is just as harmful. Most people eat far more than they need; reducing salt intake to less than 5 grams a day, which is about a teaspoon, lowers blood pressure noticeably [8].

## Sleep deprivation

Both too short and too long sleep are linked with higher blood pressure. Sleeping five hours a night or less has been associated with a higher risk of hypertension [9]. During sleep, blood pressure normally falls; when sleep is short or disturbed, it stays high for longer and rises steeply on waking.

People with chronic insomnia who sleep little are at a particularly high risk of hypertension [10]. So whatever your age, eat a healthy diet, stay active, avoid stimulants such as cigarettes, excess alcohol and late coffee, and give yourself enough good sleep: your blood pressure will thank you.

### Recommended for reading/watching:

`;

/**
 * The order of the sections matters. The two branches of the autonomic nervous system are
 * explained first, because the meaning of a high or low HRV is later given in terms of them, and
 * the abbreviation is introduced before the hypertension section relies on it. All four citations
 * sit in that last section, so the explanations before it can be edited without touching a marker.
 * Six breaths a minute means one full breath every ten seconds. The straight double quotes need no
 * escape inside backticks, but would if the text moved into a double-quoted string.
 */
export const articleHeartRateVariabilityText = `## What does heart rate variability say about your health?

When we talk about high blood pressure, it is worth understanding one more aspect of how the heart and blood vessels are controlled: heart rate variability.

## Interplay in human nervous system

The human nervous system has two parts that work side by side. The somatic nervous system controls what we do on purpose, such as moving our muscles. The autonomic nervous system controls what happens without our will: the heartbeat, breathing, digestion and the width of the blood vessels.

The autonomic nervous system has two branches with opposite roles. The sympathetic branch prepares the body for action: it speeds up the heart, raises blood pressure and sharpens attention, the "fight or flight" response. The parasympathetic branch calms the body down: it slows the heart, lowers blood pressure and supports rest, digestion and recovery, the "rest and digest" state.

## Heart rate variability (HRV)

In a healthy body the two branches keep each other in balance and switch quickly as the situation demands. This balance can be seen in the heartbeat itself.

Even at rest, the heart does not beat like a metronome. The time between two successive heartbeats keeps changing slightly, by a few tens of milliseconds, for example as we breathe in and out. This variation of the intervals between heartbeats is called heart rate variability, HRV.

A high HRV means that the heart adapts quickly and that the calming parasympathetic branch is active. A low HRV suggests that the body is dominated by the sympathetic branch, as in stress, fatigue or illness, and that the balance of the nervous system is disturbed.

HRV is therefore more than a curiosity: a reduced HRV is a recognised prognostic measure, associated with a higher risk of cardiovascular disease and death.

## HRV in hypertension

People with hypertension often have a reduced HRV, and a low HRV is associated with a higher risk of developing hypertension [1].

The good news is that HRV can be trained. Meditation, other contemplative practices and breathing exercises, in particular slow breathing at about six breaths a minute, raise HRV [2]. Some wearable devices help with this by guiding the user through slow breathing, and device-guided breathing is recognised as a way to lower blood pressure slightly [3].

Slow breathing improves the body's own control of blood pressure and lowers it [4], so practising it for a few minutes every day helps to restore the balance of the nervous system and to bring blood pressure down.

### Recommended for listening:

`;

/**
 * One sentence in the diet section promises a recommended article linked below, and that link is
 * not in this string: it has to come with the material set in after the closing heading. If that
 * material changes, the sentence needs checking too. With no annotation and no placeholders, the
 * inferred type of the constant is its exact text rather than string. A type built with typeof
 * from this module would therefore reject the Spanish wording, so a shape shared by both languages
 * should say string. The probiotics claims keep their limits, a few millimetres and at least eight
 * weeks, beside marker [4].
 */
export const articleGoodHabitsLowerBpText = `## Good habits to naturally decrease your blood pressure

Mild hypertension does not always have to be treated with medicines. Often, everyday habits can help you bring your blood pressure down.

## Incorporate these foods into your diet

Many foods help to regulate blood pressure: leafy green vegetables such as spinach and kale, beetroot, bananas, berries, citrus fruits, oats and other whole grains, beans and lentils, unsalted nuts and seeds, garlic, oily fish such as salmon or mackerel, olive oil, low-fat yoghurt and even a little dark chocolate.

You will find more about a diet that lowers blood pressure in the recommended article linked below.

## Take up a sport or a physical activity

You do not have to run marathons. Even short bouts of low-intensity activity during office hours help: stand up every half an hour, walk around while you talk on the phone, take the stairs instead of the lift, or go for a short walk during your lunch break [1].

If you want to do more, choose a sport of moderate intensity that you enjoy, such as golf, cycling, swimming, dancing or brisk walking, and practise it regularly, ideally on most days of the week.

## Do not get salty

Most of the salt we eat is hidden in bread, cheese, cured meat and ready-made food, and adding salt at the table makes it worse. Cutting down on salt lowers blood pressure, and the larger the reduction, the larger the fall in pressure [2]. Eating less salt over the long term is also linked with a lower risk of stroke and heart disease.

Instead of salt, flavour your food with herbs and spices such as basil, oregano, thyme, rosemary, pepper, garlic, ginger or lemon juice. Your taste buds will get used to less salt within a few weeks.

## Take probiotics

Probiotics are live microorganisms, mostly bacteria, that benefit your health when you take them in adequate amounts [3]. You can find them in fermented foods such as yoghurt, kefir, sauerkraut, pickled cucumbers and kimchi, or take them as supplements.

Probiotics can lower blood pressure, but only modestly, by a few millimetres of mercury, and the effect seems to need at least eight weeks of regular intake and to fade when you stop [4]. They are a pleasant addition to a healthy diet, not a replacement for treatment.

### Recommended for watching:

`;

/*
 * Renders the screen kit's views on one scrolling page, in sections, with fixed sample values and
 * handlers that mostly do nothing. The outer component supplies theme, text scale and a screen
 * context made from test parts; the body reads its texts from that context and hands it on to the
 * dialog buttons. A few pieces of local state make the switches, the period and the confirm dialog
 * respond. Nothing here is saved.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { localizedTextsOf, type ScreenContext, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { AppThemeProvider } from '@/app/theme/app_theme_provider';
import { AnalyticsService } from '@/app/analytics/analytics_service';

import {
  AppActionButton,
  AppFilledButton,
  AppPillButton,
  AppSwitch,
  AppTopBar,
  AssetSvgIcon,
  BackPillButton,
  CheckIcon,
  ConnectionStatusBadge,
  InfoButton,
  InfoIcon,
  LabeledDropdown,
  MeasureModeButton,
  PageBackground,
  PeriodSwitch,
  PoweredByRow,
  ReadingCard,
  SettingsActionCard,
  SettingsMenuTile,
  SheetCloseBar,
} from '../kit';
import { NORMAL_MEASURE_BUTTON } from '../kit/measure_button_assets';
import { KeyboardDismissArea } from '../keyboard_dismiss_area';
import {
  showConfirmDialog,
  showErrorDialog,
  showErrorToast,
  showPromptDialog,
} from '../overlays/dialogs';
import { closeCurrentRoute } from '../overlays/route_closing';
import { ScreenWidthTextScale } from '../screen_width_text_scale';
import { KitScreen, makeKitScreenParts } from '../testing/kit_screen';

/**
 * Kept inline so that the icon samples need no asset file. It serves both as a tile or card icon
 * and as a plain asset, and its own red fill lets the untinted sample be compared with the tinted
 * one.
 */
const HEART_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M12 21s-7-4.6-9.5-9C.8 8.6 3 4.5 6.8 4.5c2.1 0 3.5 1.1 5.2 3 1.7-1.9 3.1-3 5.2-3C21 4.5 23.2 8.6 21.5 12 19 16.4 12 21 12 21z" fill="#E53935"/></svg>`;

/**
 * Runs once per mounted gallery, as the initial state of KitGallery. The analytics object has the
 * single method logAnalyticsEvent, and the cast hides that from the type checker: a kit view that
 * calls another method of the service would fail at run time, so the method has to be added here
 * first.
 */
function makeParts() {
  const parts = makeKitScreenParts();
  // The gallery logs nothing anywhere: a stand-in takes the info sheets' events.
  parts.locator.registerFactory(
    AnalyticsService,
    () => ({ logAnalyticsEvent: () => Promise.resolve() }) as unknown as AnalyticsService,
  );
  return parts;
}

/** Every kit view in its states, for looking at in the web preview (`?gallery=kit`). */
export function KitGallery(): React.JSX.Element {
  // The function itself is passed, not its result: React calls it on the first render and keeps
  // what it returns. Writing makeParts() would build a new set of parts at each render and throw
  // it away.
  const [parts] = useState(makeParts);
  // The body is a component of its own because its hooks must run below these wrappers; called in
  // KitGallery, they would look for the context above the place where it is supplied.
  return (
    <AppThemeProvider>
      <ScreenWidthTextScale>
        <KitScreen parts={parts}>
          <GalleryBody />
        </KitScreen>
      </ScreenWidthTextScale>
    </AppThemeProvider>
  );
}

function Section({
  title,
  children,
}: {
  /**
   * Written in plain English by the callers, since the headings belong to the gallery and not to
   * the app's translated texts. The style shows it in capitals, so "Buttons" appears as "BUTTONS".
   */
  title: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

function GalleryBody(): React.JSX.Element {
  // Serves two ends: the texts of the samples are taken from it, and the dialog buttons need it to
  // open and close their overlays.
  const context = useScreenContext();
  const texts = localizedTextsOf(context);
  // Drives two switches at once. The second shows the opposite value and negates what it reports:
  // with true here it is off, and turning it on reports true, which stores false and so turns the
  // first one off.
  const [switchOn, setSwitchOn] = useState(true);
  // The period switch gets no value from here, it only reports. This state feeds the text beside
  // the switches, which reads "week" until a period is selected.
  const [period, setPeriod] = useState('week');
  // Taken once, on the first render. The active badge subtracts 3 * 3,600,000 ms from it, so its
  // last sync stays fixed at three hours before the gallery opened instead of moving with each tap
  // on a switch.
  const [now] = useState(() => Date.now());
  // Samples come in pairs where a view has more than one look: the same save button enabled and
  // disabled, a whole number beside a decimal one, a card with its value hidden. The skip button
  // is left without onPress on purpose, to show a pill with no action, so an empty handler added
  // there would lose that case.
  return (
    <PageBackground onPageColor>
      <AppTopBar title="Screen kit" onBack={() => undefined} />
      <KeyboardDismissArea>
        <ScrollView contentContainerStyle={styles.content} testID="kit-gallery">
          <Section title="Buttons">
            <AppPillButton label={texts.next} onPress={() => undefined} trailingArrow />
            <AppPillButton
              label={texts.back}
              onPress={() => undefined}
              leadingArrow
              bordered
              fillColor={KitColors.white}
            />
            <AppPillButton label={texts.skip} />
            <BackPillButton />
            <AppActionButton label={texts.saveCaps} onPress={() => undefined} enabled />
            <AppActionButton
              label={texts.saveCaps}
              onPress={() => undefined}
              enabled={false}
              borderRadius={32}
            />
            <AppFilledButton
              label={texts.remindMeLater}
              onPress={() => undefined}
              fillColor={KitColors.transparent}
              borderColor={KitColors.primary}
              textColor={KitColors.primary}
              fontSize={18}
            />
          </Section>
          <Section title="Switch and period">
            <View style={styles.row}>
              <AppSwitch
                value={switchOn}
                onChange={setSwitchOn}
                accessibilityLabel="Gallery switch"
              />
              <AppSwitch
                value={!switchOn}
                onChange={(v) => setSwitchOn(!v)}
                accessibilityLabel="Gallery switch off"
              />
              <Text testID="period-chosen">{period}</Text>
            </View>
            <PeriodSwitch onSelect={setPeriod} />
          </Section>
          <Section title="Menu tiles and cards">
            <SettingsMenuTile
              title={texts.userProfileLabel}
              subtitle={texts.emailLabel}
              icon={InfoIcon}
              onPress={() => undefined}
            />
            <SettingsMenuTile
              title={texts.reminders}
              badgeText={texts.newBadge}
              svgIcon={HEART_SVG}
              onPress={() => undefined}
            />
            <SettingsMenuTile title={texts.aboutTheApp} icon={CheckIcon}>
              <SettingsMenuTile title={texts.privacyPolicy} onPress={() => undefined} />
              <SettingsMenuTile title={texts.termsOfService} onPress={() => undefined} />
            </SettingsMenuTile>
            <SettingsActionCard
              icon={InfoIcon}
              title={texts.healthReportTitle}
              body={texts.wellnessIndicatorInfo}
              actionLabel={texts.downloadLabel}
              onPress={() => undefined}
            />
          </Section>
          <Section title="Reading cards">
            <ReadingCard
              title={texts.metricBloodGlucose}
              icon={InfoIcon}
              accentColor="#FF9800"
              value={72.46}
              unit={texts.milligramsPerDecilitre}
              count={4}
            />
            <ReadingCard
              title={texts.steps}
              svgIcon={HEART_SVG}
              accentColor="#4CAF50"
              value={8012}
              unit=""
              wholeNumber
            />
            <ReadingCard
              title={texts.metricWeight}
              icon={InfoIcon}
              accentColor="#0070A8"
              value={70}
              unit="kg"
              hideValue
            />
          </Section>
          <Section title="Connection badges">
            <ConnectionStatusBadge
              connection={{ status: 'active', lastSyncedAt: new Date(now - 3 * 3_600_000) }}
              cloud
            />
            <ConnectionStatusBadge connection={{ status: 'unknown' }} cloud />
            <ConnectionStatusBadge connection={{ status: 'revoked' }} cloud />
            <ConnectionStatusBadge connection={{ status: 'expired' }} cloud />
            <ConnectionStatusBadge onDeviceConnected />
            <ConnectionStatusBadge />
          </Section>
          <Section title="Fields and icons">
            <LabeledDropdown
              label={texts.physicalActivityLabel}
              choices={[texts.activitySedentary, texts.moderatelyActive, texts.activityVeryActive]}
              onChange={() => undefined}
              labelOf={(c) => c}
            />
            <View style={styles.row}>
              <AssetSvgIcon asset={HEART_SVG} size={32} />
              <AssetSvgIcon asset={HEART_SVG} size={32} tint={KitColors.iconGrey} />
              <View style={styles.dark}>
                <SheetCloseBar onClose={() => undefined} />
              </View>
              <InfoButton
                sectionId="risk-info-vascular-age"
                title={texts.informationalVascularAge}
                body={texts.wellnessIndicatorsInfo}
                extraText={texts.vascularAgeBmiReference}
              />
            </View>
            <MeasureModeButton
              {...NORMAL_MEASURE_BUTTON}
              title={texts.videoReading}
              subtitle={texts.prepareForVideoCapture}
              onPress={() => undefined}
            />
            <PoweredByRow />
          </Section>
          <Section title="Dialogs">
            <DialogButtons context={context} />
          </Section>
        </ScrollView>
      </KeyboardDismissArea>
    </PageBackground>
  );
}

/**
 * Keeps the answer in its own state, so closing the confirm dialog renders these buttons again and
 * not the whole gallery.
 */
function DialogButtons({ context }: { context: ScreenContext }): React.JSX.Element {
  const texts = localizedTextsOf(context);
  // Empty until the confirm dialog is first answered, then the text form of whatever it resolved
  // to. String() is needed because the state holds text; a later answer replaces the earlier one.
  const [answer, setAnswer] = useState('');
  // The dialog functions return promises, and `void` marks them as deliberately not awaited. Mind
  // the order of arguments: the prompt takes its options first and the context second, while the
  // other three take the context first.
  return (
    <View style={styles.section}>
      <AppPillButton label="Toast" onPress={() => void showErrorToast(context, 'null')} />
      <AppPillButton
        label="Prompt"
        onPress={() =>
          void showPromptDialog(
            {
              title: texts.calibrate,
              message: texts.putOnCuffHint,
              // Both buttons of the prompt do the same thing, closing the current route; neither
              // choice reaches the answer text below, which belongs to the confirm dialog.
              onPrimary: () => closeCurrentRoute(context),
              secondaryLabel: texts.remindMeLater,
              onSecondary: () => closeCurrentRoute(context),
            },
            context,
          )
        }
      />
      <AppPillButton
        label="Confirm"
        onPress={() =>
          void showConfirmDialog(
            context,
            texts.deleteReadingQuestion,
            texts.actionCannotBeUndone,
            texts.cancel,
            texts.yes,
          ).then((a) => setAnswer(String(a)))
        }
      />
      <AppPillButton label="Error dialog" onPress={() => void showErrorDialog(context)} />
      <Text testID="dialog-answer">{answer}</Text>
    </View>
  );
}

/**
 * In `content` the bottom padding of 60 overrides the general 16 on that side, leaving room after
 * the last section. `section` is shared by the sections and the dialog buttons, so a change of its
 * gap shows in both. `dark` gives the sheet's close bar a grey ground to stand on.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 20, paddingBottom: 60 },
  section: { gap: 10, alignItems: 'stretch' },
  sectionTitle: {
    fontSize: 13,
    fontWeight: '700',
    color: KitColors.darkText,
    textTransform: 'uppercase',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  dark: { backgroundColor: KitColors.iconGrey, padding: 6, borderRadius: 8 },
});

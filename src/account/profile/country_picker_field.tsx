// The country field of the risk factors: a caption above a box with the chosen country, which
// opens the full list of countries, named in the screen's language, with a search line.
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { localizedTextsOf, type ScreenContext, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { withWeight } from '@/app/theme/app_text_styles';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';
import { useAppLocale } from '@/l10n/localizations_provider';
import { AppText } from '@/ui/app_text';
import { AppTextInput } from '@/ui/kit/app_text_input';
import { ChevronDownIcon } from '@/ui/kit/kit_icons';
import { SheetCloseBar } from '@/ui/kit/sheet_close_bar';

import { type Country, countriesIn, countryName, searchCountries } from './country_names';

/** The screen's language; English outside a localizations scope (screen tests of parts). */
function useScreenLanguage(): string {
  // The hook is called on every render whichever way it ends, so the order of hooks stays the
  // same. Moving it behind a condition would break that.
  try {
    return useAppLocale().languageCode;
  } catch {
    return 'en';
  }
}

export interface CountryPickerFieldProps {
  caption: string;
  /** The code shown selected. */
  code: string;
  width: number;
  /**
   * Called after a choice, including a choice of the country already shown, but not when the list
   * is closed without one.
   */
  onPick: (code: string) => void;
}

/**
 * Draws the caption and a pressable box, and keeps its own copy of the chosen code. Pressing the
 * box opens the sheet through showCountryPicker and waits for its answer; a pick updates the copy
 * first and is then reported to the parent.
 */
export function CountryPickerField({
  caption,
  code,
  width,
  onPick,
}: CountryPickerFieldProps): React.JSX.Element {
  const context = useScreenContext();
  const textStyles = useAppTextStyles();
  const language = useScreenLanguage();
  // The code prop gives the starting value and later picks are held here, so the box shows a new
  // choice at once even if the parent does not render again.
  const [shown, setShown] = useState(code);
  // Looked up on each render, so the name follows a change of language. A code the list does not
  // know is shown as it stands, so the box is not left blank.
  const name = countryName(shown, language);
  const open = async () => {
    const picked = await showCountryPicker(context, language);
    // Undefined means the sheet was closed without a choice; the shown country stays and the
    // parent hears nothing.
    if (picked === undefined) return;
    setShown(picked);
    onPick(picked);
  };
  return (
    <View style={[styles.field, { width }]}>
      <AppText textStyle={textStyles.size14Medium} style={styles.caption}>
        {caption}
      </AppText>
      <Pressable
        onPress={() => void open()}
        accessibilityRole="combobox"
        accessibilityLabel={caption}
        accessibilityValue={{ text: name }}
        style={styles.box}
        testID="profile-country"
      >
        <AppText
          textStyle={textStyles.size16Regular}
          style={styles.value}
          numberOfLines={1}
          testID="profile-country-name"
        >
          {name}
        </AppText>
        <ChevronDownIcon size={20} color={KitColors.iconGrey} />
      </Pressable>
    </View>
  );
}

/** The list of countries; completes with the chosen code, or none when closed without one. */
export async function showCountryPicker(
  context: ScreenContext,
  language: string,
): Promise<string | undefined> {
  const texts = localizedTextsOf(context);
  // The result is an object around the code, so a pick and a close without a value are easy to
  // tell apart. The type given here must match what onPick passes to close below.
  const handle = context.overlays.show<{ code: string }>({
    kind: 'sheet',
    label: texts.selectCountry,
    barrier: { color: KitColors.black12, dismissible: true },
    // The key names this one overlay. Both ways out of the list close it by that key: onClose
    // without a value, onPick with the chosen code, which is what settles the result awaited
    // below.
    render: (key) => (
      <CountryList
        context={context}
        language={language}
        onClose={() => context.overlays.close(key)}
        onPick={(picked) => context.overlays.close(key, { code: picked })}
      />
    ),
  });
  const result = await handle.result;
  // Closing without a pick leaves no result object, and the optional access turns that into
  // undefined for the caller.
  return result?.code;
}

/**
 * The sheet's content: a title with a close bar, a search line and the matching countries. It
 * holds nothing but the search text; a pressed row hands its code to onPick, and closing the sheet
 * is left to the opener.
 */
function CountryList({
  context,
  language,
  onPick,
  onClose,
}: {
  /**
   * Passed in by the opener rather than read from a hook; it supplies the texts and the screen
   * height.
   */
  context: ScreenContext;
  language: string;
  onPick: (code: string) => void;
  onClose: () => void;
}): React.JSX.Element {
  const texts = localizedTextsOf(context);
  const textStyles = useAppTextStyles();
  const [query, setQuery] = useState('');
  // The full list for the language, already sorted by name. It is shared through the cache in
  // countriesIn, so it must not be changed in place.
  const all = useMemo(() => countriesIn(language), [language]);
  // Filtering keeps the order of the full list, and an empty search returns that list itself.
  // Names match on any part and codes only as a whole: "de" finds Germany by its code DE and
  // Sweden by its name, while "osterreich" finds Österreich in the German list.
  const shown = useMemo(() => searchCountries(all, query), [all, query]);
  // The sheet takes three quarters of the screen height, 600 of 800, whatever the number of
  // matches, so it does not jump while the user types. Taps are let through with the keyboard
  // open, so one tap picks a country instead of just hiding the keyboard.
  return (
    <View
      style={[styles.sheet, { height: context.media.height * 0.75 }]}
      testID="country-picker"
      accessibilityViewIsModal
    >
      <View style={styles.header}>
        <AppText
          textStyle={withWeight(textStyles.size20Regular, 700)}
          style={styles.title}
          accessibilityRole="header"
        >
          {texts.selectCountry}
        </AppText>
        <SheetCloseBar margin={0} onClose={onClose} />
      </View>
      <AppTextInput
        value={query}
        onChangeText={setQuery}
        placeholder={texts.countryLabel}
        accessibilityLabel={texts.countryLabel}
        autoCorrect={false}
        style={styles.search}
        testID="country-picker-search"
      />
      <FlatList<Country>
        data={shown}
        keyExtractor={(c) => c.code}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={20}
        renderItem={({ item }) => (
          <Pressable
            onPress={() => onPick(item.code)}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            style={({ pressed }) => [
              styles.item,
              pressed && { backgroundColor: KitColors.paleFill },
            ]}
          >
            <AppText textStyle={textStyles.size16Regular} style={styles.itemName}>
              {item.name}
            </AppText>
            <AppText textStyle={textStyles.size12} style={styles.itemCode}>
              {item.code}
            </AppText>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The flex of 1 on value and itemName makes the text take the free width, which pushes the chevron
 * and the country code to the end of their rows. The title may shrink, so a long translation
 * leaves room for the close bar.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  caption: { color: KitColors.darkText },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#0000001F',
    backgroundColor: KitColors.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  value: { flex: 1, color: KitColors.darkText },
  sheet: {
    backgroundColor: KitColors.white,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    paddingTop: 12,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { fontSize: 18, color: KitColors.darkText, flexShrink: 1 },
  search: {
    marginHorizontal: 16,
    marginVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#0000001F',
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 16,
    color: KitColors.darkText,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  itemName: { flex: 1, color: KitColors.darkText },
  itemCode: { color: KitColors.subtitleGrey },
});

/*
 * A choice field that keeps its own current choice and lists the others in a sheet. A tap on the
 * box opens the sheet through the overlays of the screen context; a tap on an item closes it with
 * that choice as the result. The field waits for this result, calls onChange and then stores the
 * choice, so it shows the new label without the parent passing a value back.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { localizedTextsOf, useScreenContext } from '@/app/screen_context';
import { KitColors } from '@/app/theme/app_colors';
import { useAppTextStyles } from '@/app/theme/app_theme_provider';

import { AppText } from '../app_text';
import { ChevronDownIcon } from './kit_icons';

/**
 * T can be any type, but undefined means "nothing chosen", so it cannot serve as a choice.
 */
export interface LabeledDropdownProps<T> {
  label: string;
  choices: readonly T[];
  /** The choice shown first; later changes of this prop do not reset the field. */
  value?: T;
  /**
   * Called for each pick, also when the current choice is picked again, but not when the sheet
   * closes without one.
   */
  onChange: (choice: T) => void;
  /**
   * Gives both the visible text and the accessible name. Labels may repeat, since the items are
   * keyed by their position.
   */
  labelOf: (choice: T) => string;
  /** The field's width; 80 % of the screen by default. */
  width?: number;
  /** Shown while nothing is chosen; the localized "Select" by default. */
  emptyText?: string;
  testID?: string;
  /** Drawn before a choice's label, in the list and in the field. */
  leadingOf?: (choice: T) => React.ReactNode;
  /** A field error shown under the box. */
  error?: string;
}

/** A labelled choice field: a bordered box that opens the list of choices. */
export function LabeledDropdown<T>({
  label,
  choices,
  value,
  onChange,
  labelOf,
  width,
  emptyText,
  testID,
  leadingOf,
  error,
}: LabeledDropdownProps<T>): React.JSX.Element {
  const context = useScreenContext();
  const textStyles = useAppTextStyles();
  // State takes its argument only on the first render. A parent that has to reset the field can
  // give it a new React key.
  const [current, setCurrent] = useState<T | undefined>(value);
  // Only null and undefined fall through to the localized text; an empty string is kept and leaves
  // the field blank.
  const hint = emptyText ?? localizedTextsOf(context).selectLabel;
  // Compared with undefined rather than tested for truth, so 0, false and an empty string count as
  // choices.
  const shown = current === undefined ? hint : labelOf(current);

  const open = () => {
    // The choice travels inside an object, so that a pick of 0 or false still gives a truthy
    // result and differs from closing without a pick.
    const handle = context.overlays.show<{ choice: T }>({
      kind: 'sheet',
      label,
      barrier: { color: KitColors.black12, dismissible: true },
      // The key identifies this overlay, so an item closes its own sheet and hands over the
      // result. The selected item is found with ===, so choices that are objects must be the same
      // instances as the current one.
      render: (key) => (
        <View style={styles.menu} accessibilityRole="menu">
          <ScrollView>
            {choices.map((choice, index) => (
              <Pressable
                key={index}
                onPress={() => context.overlays.close(key, { choice })}
                accessibilityRole="menuitem"
                accessibilityLabel={labelOf(choice)}
                aria-selected={choice === current}
                style={({ pressed }) => [
                  styles.item,
                  pressed && { backgroundColor: KitColors.paleFill },
                ]}
              >
                {leadingOf?.(choice)}
                <AppText
                  textStyle={textStyles.size16Regular}
                  style={styles.itemText}
                  numberOfLines={1}
                >
                  {labelOf(choice)}
                </AppText>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ),
    });
    void handle.result.then((picked) => {
      // Closed without a pick: the field keeps what it had.
      if (!picked) return;
      // Runs before the state changes, so if onChange throws, the field goes on showing the old
      // choice.
      onChange(picked.choice);
      setCurrent(picked.choice);
    });
  };

  return (
    <View style={styles.field}>
      <AppText textStyle={textStyles.size14Medium} style={{ color: KitColors.darkText }}>
        {label}
      </AppText>
      <Pressable
        onPress={open}
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityValue={{ text: shown }}
        style={[
          styles.box,
          { width: width ?? context.media.width * 0.8 },
          error !== undefined && { borderColor: KitColors.statusRed },
        ]}
        testID={testID}
      >
        {current !== undefined && leadingOf?.(current)}
        <AppText
          textStyle={textStyles.size16Regular}
          style={{
            color: current === undefined ? KitColors.statusGrey : KitColors.darkText,
            flex: 1,
          }}
          numberOfLines={1}
        >
          {shown}
        </AppText>
        <ChevronDownIcon size={20} color={KitColors.iconGrey} />
      </Pressable>
      {error !== undefined && (
        <AppText textStyle={textStyles.size12} style={styles.error} accessibilityRole="alert">
          {error}
        </AppText>
      )}
    </View>
  );
}

/**
 * The menu's maxHeight keeps a long list from filling the screen; the ScrollView inside it makes
 * the remaining choices reachable.
 */
const styles = StyleSheet.create({
  field: { gap: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: KitColors.disabled,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: KitColors.white,
  },
  menu: {
    backgroundColor: KitColors.white,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    maxHeight: '60%',
    paddingVertical: 8,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  itemText: { color: KitColors.darkText, flexShrink: 1 },
  error: { color: KitColors.statusRed },
});

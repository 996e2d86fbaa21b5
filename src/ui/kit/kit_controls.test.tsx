/*
 * Tests the buttons, the settings tile, the dropdown and the text field of the kit. The window
 * size hook is replaced for the whole file, so a width that depends on the text scale becomes a
 * fixed number. Controls are found by role and name, pressed, and judged by their callbacks, their
 * accessibility state and their flattened styles. The dropdown is rendered inside KitScreen,
 * because it needs a screen context for its texts and its overlay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { KitColors } from '@/app/theme/app_colors';
import { HankenGroteskFamilies } from '@/app/theme/app_text_styles';

import { KitScreen, makeKitScreenParts } from '../testing/kit_screen';
import { AppActionButton } from './app_action_button';
import { AppPillButton } from './app_pill_button';
import { AppTextInput } from './app_text_input';
import { LabeledDropdown } from './labeled_dropdown';
import { SettingsMenuTile } from './settings_menu_tile';

/**
 * The name has to begin with "mock": Jest moves jest.mock above the imports and refuses a factory
 * that uses other outside variables.
 */
const mockWindow = { width: 500, height: 900, scale: 2, fontScale: 1.3 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Reads mockWindow when the hook is called, not when the factory runs, which can be before the
  // constant has its value.
  default: () => mockWindow,
}));

/**
 * A style prop can be a nested array; flattening merges it into one object that can be compared,
 * with later entries winning.
 */
const flat = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);

describe('buttons', () => {
  it('a disabled action button is grey and ignores taps, though it has an action', () => {
    const onPress = jest.fn();
    render(<AppActionButton label="Save" onPress={onPress} enabled={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The button does have an action, so the missing call shows that enabled={false} alone blocks
    // it.
    expect(onPress).not.toHaveBeenCalled();
    expect(flat('Save')).toMatchObject({
      backgroundColor: KitColors.disabled,
      borderColor: KitColors.disabled,
    });
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('an enabled action button uses its colours and runs its action', () => {
    const onPress = jest.fn();
    render(<AppActionButton label="Save" onPress={onPress} enabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat('Save')).toMatchObject({ backgroundColor: KitColors.accent, borderRadius: 12 });
  });

  it('a pill button without size is 200 × text scale wide; without action it is disabled', () => {
    // With no size given, the mocked text scale of 1.3 makes the width 200 × 1.3 = 260. This
    // button has no enabled prop here: the missing action is what disables it.
    render(<AppPillButton label="Start" />);
    expect(flat('Start')).toMatchObject({ width: 260, height: 45 });
    expect(screen.getByRole('button', { name: 'Start' })).toBeDisabled();
  });
});

describe('SettingsMenuTile', () => {
  // Runs also after a failed test, so fake timers do not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('with children toggles them on tap and never runs its action; starts collapsed', () => {
    // Switched on before the render, so that the timers of the fade are the fake ones.
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(
      <SettingsMenuTile title="Units" onPress={onPress}>
        <Text>Metric</Text>
      </SettingsMenuTile>,
    );
    const tile = screen.getByRole('button', { name: 'Units' });
    expect(tile).toBeCollapsed();
    expect(screen.queryByText('Metric')).toBeNull();
    fireEvent.press(tile);
    expect(tile).toBeExpanded();
    expect(screen.getByText('Metric')).toBeTruthy();
    fireEvent.press(tile);
    expect(tile).toBeCollapsed();
    // The children fade out over 200 ms, then leave.
    expect(screen.getByText('Metric')).toBeTruthy();
    // 250 ms is past the end of the 200 ms fade, and act applies the resulting update before the
    // next query.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByText('Metric')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without children shows the badge, hides an empty subtitle and runs its action', () => {
    const onPress = jest.fn();
    render(<SettingsMenuTile title="Language" subtitle="" badgeText="EN" onPress={onPress} />);
    expect(screen.getByText('EN')).toBeTruthy();
    // Collects the texts in the order they are drawn, so the title has to come before the badge
    // and no other visible text may appear.
    expect(screen.getAllByText(/./).map((t) => t.props.children)).toEqual(['Language', 'EN']);
    fireEvent.press(screen.getByRole('button', { name: 'Language' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LabeledDropdown', () => {
  it('shows the hint, then the chosen choice, after running the change action', async () => {
    const parts = makeKitScreenParts();
    const onChange = jest.fn();
    render(
      <KitScreen parts={parts}>
        <LabeledDropdown
          label="Activity"
          choices={['low', 'high'] as const}
          onChange={onChange}
          labelOf={(c) => (c === 'low' ? 'Sedentary' : 'Very active')}
        />
      </KitScreen>,
    );
    const field = screen.getByRole('combobox', { name: 'Activity' });
    // Neither a value nor a hint of its own is passed, so the field reports the localized default.
    expect(field).toHaveAccessibilityValue({ text: 'Select' });
    act(() => fireEvent.press(field));
    // The choice comes back through the overlay's promise. The async act lets that promise run its
    // callback before the checks; opening the list needs no such wait.
    await act(async () => {
      fireEvent.press(screen.getByRole('menuitem', { name: 'Very active' }));
    });
    expect(onChange).toHaveBeenCalledWith('high');
    // The test passes no value after the pick, so the new label must come from the field's own
    // state.
    expect(screen.getByRole('combobox', { name: 'Activity' })).toHaveAccessibilityValue({
      text: 'Very active',
    });
    expect(parts.overlays.stack).toHaveLength(0);
  });
});

describe('AppTextInput', () => {
  // The first column only names the case in the test title. The second row expects another family,
  // not just a weight, because the app font has a separate family for each weight.
  it.each([
    ['no font of its own: the regular file', { fontSize: 16 }, HankenGroteskFamilies[400]],
    ["a weight: that weight's file", { fontWeight: '700' as const }, HankenGroteskFamilies[700]],
    ['a family of its own: kept', { fontFamily: 'monospace' }, 'monospace'],
  ])('draws typed text in the app font; %s', (_label, style, family) => {
    render(<AppTextInput testID="field" style={style} />);
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).fontFamily).toBe(family);
  });
});

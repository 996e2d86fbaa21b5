/*
 * Drives the rendered profile page as a user would and checks the messages shown, the records
 * saved and the route the app ends on. renderPage puts a real ProfileCubit over an in-memory
 * profile store and a fake router, and settle lets the load finish before fields are touched. The
 * tests then type, press and choose by test ID or label, and read the outcome from the store's
 * list of saved records or from the router. Timers are fake throughout and are run out after each
 * test. The last group calls the cubit directly, without a page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { LoginRoute, ProfileRoute, SettingsRoute } from '@/app/router/routes';
import { type ProfileRecord, UserProfile } from '@/data/records';
import { ServiceLocator } from '@/platform/service_locator';
import { FakeRouter } from '@/ui/testing/fake_router';
import { KitScreen, makeKitScreenParts } from '@/ui/testing/kit_screen';

import { MemoryProfiles } from '../testing/account_doubles';
import { ProfileCubit, ProfileErrorState, ProfileLoadingState } from './profile_cubit';
import { ProfilePage } from './profile_page';

/**
 * Has the race, country, HDL and total cholesterol that isProfileIncomplete looks for, and body
 * values within their ranges, so saving it raises neither a message nor the completeness question.
 * Tests that need a gap copy it through fields() and override a single value.
 */
const complete = new UserProfile({
  displayName: 'Ann',
  age: 40,
  sex: 2,
  bodyHeight: 170,
  bodyWeight: 65,
  countryCode: 'DE',
  race: 'White',
  cholesterolHdl: 50,
  cholesterolTotal: 190,
});

/**
 * Null stands for no profile. Leaving the argument out gives the complete one, and so would
 * passing undefined. SettingsRoute lies beneath the pushed ProfileRoute, so seeing it as the
 * current route means that the page has closed.
 */
function renderPage(profile: UserProfile | null = complete) {
  const profiles = new MemoryProfiles();
  profiles.profile = profile;
  const locator = new ServiceLocator();
  locator.registerFactory(ProfileCubit, () => new ProfileCubit(profiles));
  const router = new FakeRouter(SettingsRoute);
  router.push(new ProfileRoute());
  const parts = makeKitScreenParts({ locator, router });
  render(
    <KitScreen parts={parts}>
      <ProfilePage />
    </KitScreen>,
  );
  return { profiles, router, parts };
}

/**
 * An empty async act lets pending promises resolve and their state updates render. It is needed
 * after rendering, before the loaded fields can be found, and after a save, before its result is
 * read.
 */
const settle = () => act(async () => {});
/**
 * The latest saved record, or undefined when nothing has been saved.
 */
const saved = (p: MemoryProfiles): ProfileRecord | undefined => p.saved[p.saved.length - 1];
const field = (id: string) => screen.getByTestId(id);
/**
 * Replaces the whole text in one change event, so the digit rule sees a single edit. typeKeys
 * below covers typing one key at a time.
 */
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
/** Presses the topmost button with the label (a dialog's lies above the page's). */
async function press(label: string) {
  // The page and its dialogs both have a button named Save. The last match is the dialog's while
  // one is open and the page's otherwise, so pressing Save twice first opens the question and then
  // confirms it.
  const matches = screen.getAllByRole('button', { name: label });
  await act(async () => fireEvent.press(matches[matches.length - 1]));
}

async function choose(dropdown: string, item: string) {
  // Two separate acts, because the menu item can be looked up only after the press that opens the
  // menu has rendered.
  await act(async () => fireEvent.press(field(dropdown)));
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: item })));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers have to run while the fake clock is still installed, and inside act because
  // they may update state. Switching to real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('profile page', () => {
  it('saves a complete profile without asking and returns to the page that opened it', async () => {
    const { profiles, router } = renderPage();
    await settle();
    expect(field('profile-age').props.value).toBe('40');
    type('profile-weightKg', '66');
    fireEvent.press(field('profile-hasBpMonitor'));
    await press('Save');
    await settle();
    expect(saved(profiles)?.bodyWeight).toBe(66);
    expect(saved(profiles)?.hasBpMonitor).toBe(true);
    // An absent yes/no factor is saved as off.
    expect(saved(profiles)?.hypertensionHistory).toBe(false);
    expect(router.currentRouteName).toBe('SettingsRoute');
  });

  it('imperial units: feet, inches and pounds; the saved record holds metric values', async () => {
    const { profiles } = renderPage(new UserProfile({ ...complete.fields(), unitsImperial: true }));
    await settle();
    expect(screen.queryByTestId('profile-heightCm')).toBeNull();
    // Feet and inches are typed separately and combined on saving: 5 × 12 + 11 = 71 inches, times
    // 2.54 gives 180.34 cm. 176 pounds times 0.45359 gives 79.83 kg.
    type('profile-heightFeet', '5');
    type('profile-heightInches', '11');
    type('profile-weightPounds', '176');
    await press('Save');
    await settle();
    expect(saved(profiles)?.bodyHeight).toBeCloseTo(180.34, 2);
    expect(saved(profiles)?.bodyWeight).toBeCloseTo(79.83, 2);
  });

  it('an invalid field shows its message and nothing is saved; the notice stays', async () => {
    const { profiles, router } = renderPage();
    await settle();
    // 5 lies below the age minimum of 12, and 201 just above the HDL maximum of 200. Both messages
    // are expected, because validate asks the remaining fields even after one has failed.
    type('profile-age', '5');
    type('profile-cholesterolHdl', '201');
    await press('Save');
    expect(screen.getByTestId('profile-age-error').props.children).toBe('Invalid');
    expect(screen.getByTestId('profile-cholesterolHdl-error')).toBeTruthy();
    expect(screen.getByTestId('profile-notice')).toBeTruthy();
    expect(profiles.saved).toEqual([]);
    expect(router.currentRouteName).toBe('ProfileRoute');
  });

  it('a tap beside the fields shows their messages; the notice goes only with a save attempt', async () => {
    renderPage();
    await settle();
    type('profile-age', '');
    // This tap turns the messages on without a save attempt. From then on they follow the text:
    // the empty age is required, and 41 clears the message.
    await act(async () => fireEvent.press(field('profile-form-area')));
    expect(screen.getByTestId('profile-age-error').props.children).toBe('Required');
    type('profile-age', '41');
    await act(async () => fireEvent.press(field('profile-form-area')));
    expect(screen.queryByTestId('profile-age-error')).toBeNull();
    expect(screen.getByTestId('profile-notice')).toBeTruthy();
  });

  describe('typing key by key', () => {
    /** Types each key into the field as a keyboard does; the field the focus moved to after each. */
    function typeKeys(id: string, keys: string): (string | null)[] {
      // Relies on TextInput's focus being a jest mock in the test environment. Its recorded
      // contexts hold the this of each call, which is the input that received the focus. Clearing
      // the mock before each key ties a recorded move to that key alone.
      const focus = TextInput.prototype.focus as jest.Mock;
      const movedTo: (string | null)[] = [];
      for (const key of keys) {
        focus.mockClear();
        // The key is appended to what the field shows now, not to what was typed so far, so a
        // character the field dropped does not come back with the next key.
        fireEvent.changeText(field(id), `${field(id).props.value}${key}`);
        movedTo.push((focus.mock.contexts[0] as TextInput | undefined)?.props.testID ?? null);
      }
      return movedTo;
    }

    it('"71.5" in the weight stays there: 715, shown out of range, then the focus moves on', async () => {
      renderPage();
      await settle();
      // Emptied first, since the loaded 65 would otherwise take the first key as its third digit
      // and be full at once.
      type('profile-weightKg', '');
      // The point is dropped, so the text goes 7, 71, 71, 715, and just the last key fills the
      // three places. The pounds field is not on a metric page, so the focus goes to the first
      // laboratory field.
      expect(typeKeys('profile-weightKg', '71.5')).toEqual([
        null,
        null,
        null,
        'profile-cholesterolTotal',
      ]);
      expect(field('profile-weightKg').props.value).toBe('715');
      // The key that moved the focus belongs to the weight and must not end up in the next field
      // as well.
      expect(field('profile-cholesterolTotal').props.value).toBe('190');
      await press('Save');
      expect(screen.getByTestId('profile-weightKg-error').props.children).toBe('Invalid');
    });

    it('a field moves on only once full: the age after two digits, a third is dropped', async () => {
      renderPage();
      await settle();
      type('profile-age', '');
      // The second digit fills the age and moves the focus. The 4 then finds the field full, so it
      // is dropped and causes no second move.
      expect(typeKeys('profile-age', '104')).toEqual([null, 'profile-heightCm', null]);
      expect(field('profile-age').props.value).toBe('10');
    });
  });

  it('a lab value typed with a decimal comma is stored; 0 clears it', async () => {
    const { profiles } = renderPage();
    await settle();
    // The comma is read as a decimal point, giving 45.5. The 0 passes although the triglycerides
    // range starts at 10, because 0 means clearing the value.
    type('profile-cholesterolHdl', '45,5');
    type('profile-triglycerides', '0');
    await press('Save');
    await settle();
    expect(saved(profiles)?.cholesterolHdl).toBe(45.5);
    expect(saved(profiles)?.triglycerides).toBeUndefined();
  });

  it('asks the completeness question when race is missing: cancel keeps the page unsaved', async () => {
    const { profiles } = renderPage(new UserProfile({ ...complete.fields(), race: undefined }));
    await settle();
    await press('Save');
    expect(
      screen.getByText(
        'Some well-being and lifestyle indicators are missing. For best accuracy, enter as many as possible.',
      ),
    ).toBeTruthy();
    await press('CANCEL');
    expect(profiles.saved).toEqual([]);
    await press('Save');
    // The first Save after the cancel asks again, and this one confirms. Exactly one record in the
    // end shows that neither the cancelled attempt nor the question itself saved anything.
    await press('Save'); // the dialog's
    await settle();
    expect(profiles.saved).toHaveLength(1);
  });

  it('a failed save keeps the page, every typed value, and shows the error', async () => {
    const { profiles, router } = renderPage();
    await settle();
    // Set after the load has finished, so the page opens normally and the save is what fails.
    profiles.saveError = new Error('Network unreachable');
    type('profile-name', 'Ann Marie');
    type('profile-cholesterolTotal', '201,5');
    await press('Save');
    await settle();
    expect(router.currentRouteName).toBe('ProfileRoute');
    expect(screen.getByText('Network unreachable')).toBeTruthy();
    expect(field('profile-name').props.value).toBe('Ann Marie');
    // The text still has its comma. Had the field been rebuilt from a profile, labValueText would
    // have produced a point.
    expect(field('profile-cholesterolTotal').props.value).toBe('201,5');
    // Trying again once the backend answers saves what was typed.
    profiles.saveError = null;
    await press('Save');
    await settle();
    expect(saved(profiles)?.displayName).toBe('Ann Marie');
    expect(saved(profiles)?.cholesterolTotal).toBe(201.5);
  });

  describe('leaving', () => {
    it('without changes closes at once', async () => {
      const { router } = renderPage();
      await settle();
      await press('Back');
      expect(router.currentRouteName).toBe('SettingsRoute');
    });

    it('after a new drop-down choice asks; confirming saves without the completeness question', async () => {
      // HDL is missing, so an ordinary Save would ask about completeness. Here the single Save in
      // the leaving dialog has to be enough to store the record and close the page.
      const { profiles, router } = renderPage(
        new UserProfile({ ...complete.fields(), cholesterolHdl: undefined }),
      );
      await settle();
      await choose('profile-activity', 'Very active (6-7 days a week)');
      await press('Back');
      expect(screen.getByText('The changes made have not been saved!')).toBeTruthy();
      await press('Save');
      await settle();
      expect(saved(profiles)?.physicalActivity).toBe('veryActive');
      expect(router.currentRouteName).toBe('SettingsRoute');
    });

    it('declining the question leaves without saving', async () => {
      const { profiles, router } = renderPage();
      await settle();
      await choose('profile-race', 'Other');
      await press('Back');
      await press('CANCEL');
      expect(profiles.saved).toEqual([]);
      expect(router.currentRouteName).toBe('SettingsRoute');
    });

    // The changes are functions because the fields exist only after the page has rendered and
    // loaded. The last row taps the chosen sex away: that leaves an invalid value, but it still
    // counts as a change, so leaving must ask.
    it.each([
      ['a typed weight', () => type('profile-weightKg', '90')],
      ['a typed name', () => type('profile-name', 'Anna')],
      ['a switched risk factor', () => fireEvent.press(field('profile-diabetes'))],
      ['an unchosen sex', () => fireEvent.press(field('profile-sex-female'))],
    ])('after %s (no save attempt) asks; declining leaves unsaved', async (_, change) => {
      const { profiles, router } = renderPage();
      await settle();
      change();
      await press('Back');
      expect(screen.getByText('The changes made have not been saved!')).toBeTruthy();
      await press('CANCEL');
      expect(profiles.saved).toEqual([]);
      expect(router.currentRouteName).toBe('SettingsRoute');
    });

    it('a typed weight confirmed on leaving is saved', async () => {
      const { profiles, router } = renderPage();
      await settle();
      type('profile-weightKg', '90');
      await press('Back');
      await press('Save');
      await settle();
      expect(saved(profiles)?.bodyWeight).toBe(90);
      expect(router.currentRouteName).toBe('SettingsRoute');
    });

    it('a value typed and then typed back as it was closes without asking', async () => {
      const { router } = renderPage();
      await settle();
      // isChanged compares the current text with the start text and keeps no record of edits, so
      // going from 65 to 90 and back to 65 is no change.
      type('profile-weightKg', '90');
      type('profile-weightKg', '65');
      await press('Back');
      expect(screen.queryByText('The changes made have not been saved!')).toBeNull();
      expect(router.currentRouteName).toBe('SettingsRoute');
    });
  });

  it('tapping the chosen sex again leaves none chosen, and saving then fails validation', async () => {
    const { profiles } = renderPage();
    await settle();
    // The profile starts with 2, so this tap on female gives 0 and blocks the save. Tapping male
    // afterwards stores 1, and one Save is enough because nothing else is missing.
    fireEvent.press(field('profile-sex-female'));
    await press('Save');
    expect(screen.getAllByText('Required').length).toBeGreaterThan(0);
    expect(profiles.saved).toEqual([]);
    fireEvent.press(field('profile-sex-male'));
    await press('Save');
    await settle();
    expect(saved(profiles)?.sex).toBe(1);
  });

  it('a profile without a country shows PL and stores none until one is picked', async () => {
    const { profiles } = renderPage(
      new UserProfile({ ...complete.fields(), countryCode: undefined }),
    );
    await settle();
    expect(field('profile-country-name').props.children).toBe('Poland');
    // A missing country also makes the profile incomplete, so the first press opens the question
    // and the second confirms it. The Poland on display comes from DEFAULT_COUNTRY_CODE and is not
    // written into the record.
    await press('Save');
    await press('Save');
    await settle();
    expect(saved(profiles)?.countryCode).toBeUndefined();
  });

  it('no profile (signed out) replaces the page with the sign-in page', async () => {
    const { router } = renderPage(null);
    await settle();
    expect(router.stack[router.stack.length - 1]).toBe(LoginRoute);
  });
});

describe('ProfileCubit', () => {
  it('a page closed during the save hears nothing further', async () => {
    const profiles = new MemoryProfiles();
    profiles.profile = complete;
    const cubit = new ProfileCubit(profiles);
    await cubit.loadProfile();
    const states: unknown[] = [];
    cubit.subscribe((s) => states.push(s));
    // Subscribed after the load and deliberately not awaited, so that close runs while the save is
    // still under way. The loading state has gone out by then, and the save's outcome must not
    // follow it. Awaiting the save afterwards makes sure it has finished before the states are
    // compared.
    const saving = cubit.saveProfile();
    await cubit.close();
    await saving;
    expect(states).toEqual([new ProfileLoadingState()]);
  });

  it('a failing load is an error with the exception', async () => {
    const profiles = new MemoryProfiles();
    profiles.readError = new Error('No profile cached to return when offline');
    const cubit = new ProfileCubit(profiles);
    // The await itself must not throw: loadProfile catches the read error and turns it into a
    // state that carries the same exception.
    await cubit.loadProfile();
    expect(cubit.state).toEqual(new ProfileErrorState(profiles.readError));
  });
});

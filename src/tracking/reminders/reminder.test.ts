import {
  Reminder,
  reminderFromJson,
  reminderToJson,
  reminderToVariables,
  timeOfDay,
} from './reminder';

describe('Reminder JSON', () => {
  it('reads a row: whole numbers, weekdays as a set, absent parts absent', () => {
    expect(
      reminderFromJson({
        id: 7.0,
        type: 'medicine',
        repeated_weekdays: [1, 3, 1],
        time: '27000000000',
        drug_name: 'Aspirin',
      }),
    ).toEqual(
      new Reminder({
        id: 7,
        type: 'medicine',
        weekdays: new Set([1, 3]),
        time: timeOfDay(7, 30),
        isEnabled: false,
        drugName: 'Aspirin',
      }),
    );
    expect(reminderFromJson({ is_enabled: true })).toEqual(new Reminder({ isEnabled: true }));
  });

  it.each([
    [{ id: 7.9 }, '"id": expected a whole number, got a fraction'],
    [{ repeated_weekdays: [1, 3.2] }, '"repeated_weekdays[]": expected a whole number'],
    [{ time: '99999999999999999999' }, '"time": the whole number is too large'],
    [null, 'reminder row: expected an object, got null'],
    [[{ id: 1 }], 'reminder row: expected an object, got array'],
  ])('refuses %p', (row, message) => {
    expect(() => reminderFromJson(row)).toThrow(message);
  });

  it('rejects an unknown type with the supported values', () => {
    expect(() => reminderFromJson({ type: 'walk' })).toThrow(
      '`walk` is not one of the supported values: measurement, medicine, test',
    );
  });

  it('writes the id only when set; the variables carry the weekdays as set text', () => {
    const reminder = new Reminder({
      id: 4,
      type: 'measurement',
      weekdays: new Set([1, 3]),
      time: timeOfDay(8, 5),
      isEnabled: true,
    });
    expect(reminderToJson(reminder)).toEqual({
      id: 4,
      type: 'measurement',
      repeated_weekdays: [1, 3],
      time: 29_100_000_000,
      is_enabled: true,
      drug_name: null,
    });
    expect(reminderToVariables(reminder)).not.toHaveProperty('id');
    expect(reminderToVariables(reminder, { keepId: true })).toMatchObject({
      id: 4,
      repeated_weekdays: '{1, 3}',
    });
    expect(reminderToJson(reminder.copyWith({ id: undefined }))).not.toHaveProperty('id');
  });
});

/*
 * Checks that a wearables user is created just for a profile that has none, and that the new id is
 * both returned and persisted. Each case builds a fresh provisioner over in-memory fakes, where
 * saved collects the persisted records in order.
 */
import type { ProfileRecord } from '@/data/records/profile_record';
import { UserProfile } from '@/data/records/user_profile';

import { OpenWearablesUserProvisioner } from './open_wearables_user_provisioner';

function setUp(profile: UserProfile | null) {
  const saved: ProfileRecord[] = [];
  const createUser = jest.fn(async () => ({ id: 'ow-new', createdAt: new Date() }));
  const provisioner = new OpenWearablesUserProvisioner({
    api: { createUser },
    profiles: {
      getProfile: async () => profile,
      persistUserProfile: async (record) => {
        saved.push(record);
      },
    },
    auth: {
      // The account has no display name, so the name expected in createUser can come from the
      // profile alone.
      currentUser: () => ({ uid: 'uid-1', email: 'ada@vantor.invalid', displayName: null }),
      reloadCurrentUser: async () => undefined,
    },
  });
  return { provisioner, saved, createUser };
}

describe('OpenWearablesUserProvisioner', () => {
  it('creates the service user once and keeps its id in the profile', async () => {
    const { provisioner, saved, createUser } = setUp(new UserProfile({ displayName: 'Ada' }));
    const profile = await provisioner.ensureOpenWearablesUser();
    expect(createUser).toHaveBeenCalledWith('ada@vantor.invalid', 'uid-1', 'Ada');
    expect(profile?.openWearableId).toBe('ow-new');
    // Comparing the whole list also proves a single write: a second persist would add another
    // entry.
    expect(saved.map((r) => r.openWearableId)).toEqual(['ow-new']);
  });

  it('leaves a profile with an id alone, and gives none without a profile', async () => {
    // An id already in the profile ends the work before the service is called.
    const known = setUp(new UserProfile({ openWearableId: 'ow-1' }));
    expect((await known.provisioner.ensureOpenWearablesUser())?.openWearableId).toBe('ow-1');
    expect(known.createUser).not.toHaveBeenCalled();
    expect(await setUp(null).provisioner.ensureOpenWearablesUser()).toBeNull();
  });
});

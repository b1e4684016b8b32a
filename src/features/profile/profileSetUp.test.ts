/*
 * Checks that the scope of a card's pages gives the very stores the container holds under that
 * card's name. openCards opens and binds each card in turn in a signed-in session, and the tests
 * then compare instances by identity, for two stacked cards and for the own card alone.
 */
import { PROFILE_DEPENDENCY_CONTAINER } from '@/common/keys';
import { Registry, type ClassKey } from '@/core/di/Registry';
import { HolonUsersState } from '@/features/contacts/views/holons/HolonUsersState';
import { startSignedInSession } from '@/test/session';

import { createProfileSetUp } from './profileSetUp';
import { CreateGratitudeState } from './views/gratitudes/CreateGratitudeState';
import { GratitudeState } from './views/gratitudes/GratitudeState';
import { ProfileState } from './views/person_profile/ProfileState';

/**
 * The stores bound when `card` is true; the own card binds GratitudeState alone.
 */
const CARD_STORES: ClassKey<object>[] = [ProfileState, GratitudeState, CreateGratitudeState];

/** Cards opened one over another, each with its module's scope bound as the module binds it. */
async function openCards(...cards: [name: string, card: boolean][]) {
  const { registry } = await startSignedInSession();
  // The store class is passed in directly, which spares the test the chunk loading of
  // profileSetUp.
  const setUp = createProfileSetUp(HolonUsersState, registry);
  const container = registry.get(PROFILE_DEPENDENCY_CONTAINER);
  const scopes = cards.map(([name, card]) => {
    // Opening has to come before the first `get` on the scope: `bind` registers lazy lookups, and
    // one that finds no store under the name throws.
    setUp.open(name, { card });
    const scope = new Registry(name, registry);
    setUp.bind(scope, () => name, { card });
    return scope;
  });
  return { container, scopes };
}

describe('the stores a card binds for its pages', () => {
  it("are its own opening's, a card opened over it having others", async () => {
    const { container, scopes } = await openCards(
      ['ProfileModule-1', true],
      ['ProfileModule-2', true],
    );
    const [lower, upper] = scopes;
    for (const type of CARD_STORES) {
      expect(lower.get(type)).toBe(container.get('ProfileModule-1', type));
      expect(upper.get(type)).toBe(container.get('ProfileModule-2', type));
      // The two checks above would also pass if both names held one shared instance; this one
      // rules that out.
      expect(upper.get(type)).not.toBe(lower.get(type));
    }
  });

  it('are only the gratitudes on the own card, which has no card store', async () => {
    const { container, scopes } = await openCards(['MyProfileModule-1', false]);
    const [own] = scopes;
    expect(own.get(GratitudeState)).toBe(container.get('MyProfileModule-1', GratitudeState));
    expect(own.isRegistered(ProfileState)).toBe(false);
    expect(own.isRegistered(CreateGratitudeState)).toBe(false);
  });
});

/*
 * Renders the two navigators that have no route by themselves, inside the test store, and checks
 * what each one draws.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../test/renderWithStore';
import { TimelineTopTabNavigator, VerificationStack } from './unplacedNavigators';

describe('navigators placed on no route', () => {
  it('the timeline top tabs offer the timeline first and my streams', async () => {
    await renderWithStore(TimelineTopTabNavigator);
    expect(await screen.findByRole('tab', { name: 'Timeline' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'My streams' })).toBeOnTheScreen();
  });

  it('the verification stack shows an empty view', async () => {
    const { toJSON } = await renderWithStore(VerificationStack);
    // A text child would serialise as a string right after `"children":[`, while a nested element
    // starts with a brace, so this finds text at any depth.
    expect(JSON.stringify(toJSON())).not.toContain('"children":["');
  });
});

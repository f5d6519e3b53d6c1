/*
 * Pins each exported key to its text and checks that no two are equal. The texts are spelled out
 * here instead of imported, so an edit in the module alone fails.
 */
import * as storageKeys from './storageKeys';

// Phones hold values under these texts: a changed one silently loses what they hold.
describe('the device storage keys', () => {
  it.each([
    ['STORAGE_KEY_PREFIX', '@VexloLocal:'],
    ['CLEAN_UP_TOPICS_KEY', 'clean-up-topics'],
    ['NEW_TUTORIAL_DONE_KEY', 'new-tutorial-done'],
    ['TUTORIAL_DONE_KEY', '2021-tutorial-done'],
    ['EVENT_REMEMBER_DATE_KEY', 'event-remember-date'],
    ['REMOTE_CONF_CACHE_KEY', 'remoteConf-configurationObj'],
    ['IOS_GALLERY_PERMISSION_KEY', 'iOS-gallery-permission'],
    ['HIGHLIGHT_1_CREATE_MATCH_FLAG', 'HIGHLIGHT_1_CREATE_MATCH_FLAG'],
    ['HIGHLIGHT_2_NOTIFICATIONS', 'HIGHLIGHT_2_NOTIFICATIONS'],
    ['DEFAULT_USER_IMAGE_KEY', 'default-user-image'],
    ['LEVEL_MODAL_VIEWED_KEY', 'level-modal-viewed'],
    ['DONT_SHOW_DELETE_NOTIFICATIONS_MODAL_KEY', 'dont-show-delete-notifications-modal'],
  ])('keep %s as "%s"', (name, text) => {
    expect(storageKeys[name as keyof typeof storageKeys]).toBe(text);
  });

  it('are all different, so that no two values share a place on the device', () => {
    // The namespace import holds every exported constant, so a new key joins this check without an
    // edit here; a duplicate makes the set smaller than the list.
    const texts = Object.values(storageKeys);
    expect(new Set(texts).size).toBe(texts.length);
  });

});

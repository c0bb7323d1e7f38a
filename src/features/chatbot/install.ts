import { TEST_HOOKS_ON } from '../../config/testHooks';
import { registerTestModel } from '../../core/navigation/testHook';

/**
 * The chat keeps nothing between openings and nothing on the device, so there is nothing to
 * register at start-up or to clear when the user changes. The browser tests may hand its pages
 * their models by name; the model code loads only when one is asked for.
 */
export function install(): void {
  if (!TEST_HOOKS_ON) return;
  registerTestModel('CBOnlyVideos', async (json) =>
    (await import('./CBOnlyVideos')).CBOnlyVideos.fromJson(json),
  );
  registerTestModel('ProficiencyMap', async (json) =>
    (await import('./chatbotModels')).proficiencyMapFromJson(json),
  );
}

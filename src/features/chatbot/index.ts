export { ChatBotFns, joinMeta, returnBoard, splitMeta } from './ChatBotFns';
export { ChatEngine, type ChatEnginePorts, type ChatRow } from './ChatEngine';
export { ChatbotEventsFn, EventNames, type EventName } from './ChatbotEventsFn';
export {
  CBTopicScoreModel,
  ChatBotQAndAObject,
  QueryResponseModel,
  type ChapterTree,
  type ProficiencyMap,
  type TopicScores,
} from './chatbotModels';

/**
 * The chat keeps nothing between openings and nothing on the device, so there is nothing to
 * register at start-up or to clear when the user changes.
 */
export function install(): void {}

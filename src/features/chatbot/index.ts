export { install } from './install';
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

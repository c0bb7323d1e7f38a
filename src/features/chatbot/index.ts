export { install } from './install';
export { ChatBotFns, joinMeta, returnBoard, splitMeta } from './services/ChatBotFns';
export { ChatEngine, type ChatEnginePorts, type ChatRow } from './services/ChatEngine';
export { ChatbotEventsFn, EventNames, type EventName } from './services/ChatbotEventsFn';
export {
  CBTopicScoreModel,
  ChatBotQAndAObject,
  QueryResponseModel,
  type ChapterTree,
  type ProficiencyMap,
  type TopicScores,
} from './models/chatbotModels';

import type { CBOnlyVideos } from './rules/CBOnlyVideos';
import type { ProficiencyMap } from './models/chatbotModels';
import type { Section } from './rules/videoWatch';

/** What the chatbot video page hands back: [play seconds, seconds on the page, video length, watched sections]. */
export type ChatBotVideoResult = [play: number, onPage: number, length: number, watched: Section[]];

declare module '../../core/navigation/routeArgs' {
  interface RouteArgs {
    '/chatBotMainPage': [];
    '/chatBotPerformancePage': [proficiencyMap: ProficiencyMap];
    '/chatBotHistoryPage': [];
    '/chatBotTranslatePage': [title: string, text: string, third: string];
    '/chatBotVideoPage': [url: string, videoId: string, title: string, video: CBOnlyVideos];
    '/chatBotVideoDetails': [videos: CBOnlyVideos[]];
  }
  interface RouteResults {
    '/chatBotVideoPage': ChatBotVideoResult;
  }
}

export {};

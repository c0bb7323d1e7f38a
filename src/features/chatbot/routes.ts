import type { ProficiencyMap } from './chatbotModels';

// The chat's other pages are built later; they take what their openers already hand them.
declare module '../../core/navigation/routeArgs' {
  interface RouteArgs {
    '/chatBotMainPage': [];
    '/chatBotPerformancePage': [proficiencyMap: ProficiencyMap];
    '/chatBotHistoryPage': [];
    '/chatBotTranslatePage': [];
    '/chatBotVideoPage': [];
    '/chatBotVideoDetails': [];
  }
}

export {};

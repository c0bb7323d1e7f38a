import ArticleIcon from '@mui/icons-material/Article';
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CircleIcon from '@mui/icons-material/Circle';
import DisabledByDefaultIcon from '@mui/icons-material/DisabledByDefault';
import HistoryIcon from '@mui/icons-material/History';
import HomeIcon from '@mui/icons-material/Home';
import InsightsIcon from '@mui/icons-material/Insights';
import LightbulbIcon from '@mui/icons-material/Lightbulb';
import LocalFireDepartmentIcon from '@mui/icons-material/LocalFireDepartment';
import QuestionAnswerIcon from '@mui/icons-material/QuestionAnswer';
import QuizIcon from '@mui/icons-material/Quiz';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import SendIcon from '@mui/icons-material/Send';
import SentimentVeryDissatisfiedIcon from '@mui/icons-material/SentimentVeryDissatisfied';
import SentimentVerySatisfiedIcon from '@mui/icons-material/SentimentVerySatisfied';
import ShowChartIcon from '@mui/icons-material/ShowChart';
import SmartToyIcon from '@mui/icons-material/SmartToy';
import SummarizeIcon from '@mui/icons-material/Summarize';
import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import TranslateIcon from '@mui/icons-material/Translate';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import type { SvgIconComponent } from '@mui/icons-material';
import { keyframes } from '@emotion/react';
import { Box } from '@mui/material';

/** The chat's vector artwork by asset path, drawn with the toolkit's icons so that it can be tinted. */
const ICONS: Readonly<Record<string, readonly [SvgIconComponent, string]>> = {
  'assets/bot_images/icon-PracticeQuiz.svg': [QuizIcon, '#00ACC1'],
  'assets/bot_images/icon-ClarifyConcept.svg': [LightbulbIcon, '#F9A825'],
  'assets/bot_images/icon-ImproveWeakAreas.svg': [TrendingUpIcon, '#7CB342'],
  'assets/bot_images/icon-Explanation.svg': [ArticleIcon, '#FF8F00'],
  'assets/bot_images/icon-Summary.svg': [SummarizeIcon, '#1E88E5'],
  'assets/bot_images/icon_ask_query.svg': [QuestionAnswerIcon, '#0072BC'],
  'assets/bot_images/icon_history.svg': [HistoryIcon, '#0072BC'],
  'assets/bot_images/icon_myperformance.svg': [InsightsIcon, '#0072BC'],
  'assets/bot_images/icon_back_to_home.svg': [HomeIcon, '#0072BC'],
  'assets/bot_images/Bot-icon.svg': [SmartToyIcon, '#0072BC'],
  'assets/bot_images/icon-checkbox-correct.svg': [CheckBoxIcon, '#00C853'],
  'assets/bot_images/icon-checkbox-incorrect.svg': [DisabledByDefaultIcon, '#E20303'],
  'assets/bot_images/icon_universal_language_color.svg': [TranslateIcon, '#0072BC'],
  'assets/bot_images/icon-progress.svg': [ShowChartIcon, '#04224C'],
  'assets/bot_images/send.svg': [SendIcon, 'currentColor'],
  'assets/bot_images/icon_green_alert.svg': [CircleIcon, '#4CAF50'],
  'assets/bot_images/icon_orange_alert.svg': [CircleIcon, '#FF9800'],
  'assets/bot_images/icon_red_alert.svg': [CircleIcon, '#F44336'],
  'assets/bot_images/icon-neutral.svg': [RadioButtonUncheckedIcon, '#9E9E9E'],
};

export interface BotIconProps {
  path: string;
  size?: number;
  /** Replaces the artwork's own colour (greyed rows tint their icons). */
  tint?: string;
}

/** One of the chat's icons; nothing for an empty path. */
export function BotIcon({ path, size = 24, tint }: BotIconProps) {
  if (path === '') return null;
  const [Icon, colour] = ICONS[path] ?? [SmartToyIcon, '#0072BC'];
  return <Icon aria-hidden data-asset={path} sx={{ fontSize: size, color: tint ?? colour, flexShrink: 0 }} />;
}

const bob = keyframes`0%, 100% { transform: translateY(0) } 50% { transform: translateY(-4px) }`;
const blink = keyframes`0%, 80%, 100% { opacity: 0.2 } 40% { opacity: 1 }`;

const ANIMATIONS: Readonly<Record<string, readonly [SvgIconComponent, string]>> = {
  'assets/bot_images/icon-bot-animated.json': [SmartToyIcon, '#0072BC'],
  'assets/bot_images/chatbot-icon-happy.json': [SentimentVerySatisfiedIcon, '#00A152'],
  'assets/bot_images/chatbot-icon-sad.json': [SentimentVeryDissatisfiedIcon, '#E20303'],
  'assets/bot_images/icon_amazing_smiley.json': [LocalFireDepartmentIcon, '#FF6D00'],
  'assets/bot_images/icon-thumbs-up.json': [ThumbUpIcon, '#FFFFFF'],
};

/** The chat's animated artwork: its character, gently moving. */
export function BotAnimation({ path, size = 48 }: { path: string; size?: number }) {
  if (path === 'assets/bot_images/icon-bot-loader.json') {
    return (
      <Box
        aria-label="…"
        data-asset={path}
        sx={{ display: 'flex', gap: '6px', alignItems: 'center', height: size, px: 2 }}
      >
        {[0, 1, 2].map((i) => (
          <Box
            key={i}
            sx={{
              width: 10,
              height: 10,
              borderRadius: '50%',
              background: '#0072BC',
              animation: `${blink} 1.2s ${i * 0.2}s infinite`,
            }}
          />
        ))}
      </Box>
    );
  }
  const [Icon, colour] = ANIMATIONS[path] ?? [SmartToyIcon, '#0072BC'];
  return (
    <Icon
      aria-hidden
      data-asset={path}
      sx={{
        fontSize: size,
        color: colour,
        flexShrink: 0,
        animation: `${bob} 1.6s ease-in-out infinite`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    />
  );
}

/*
 * Turns an asset path into a Material UI icon component and draws it. `iconOfAsset` asks the
 * exact-path table first, then the word rules for subjects, and ends at a book icon, so a path
 * that no table knows still gets a picture. `ToolkitAssetIcon` calls it on each render and passes
 * the caller's style on. `iconAssetPaths` joins the keys of this table with those of the drawn,
 * subject and home tables; it is built once, when the module loads, and a path that two tables
 * shared would stand in it twice. The lookups keep no state between calls.
 */
import SentimentDissatisfiedIcon from '@mui/icons-material/SentimentDissatisfied';
import FormatListBulletedIcon from '@mui/icons-material/FormatListBulleted';
import AbcIcon from '@mui/icons-material/Abc';
import ArticleIcon from '@mui/icons-material/Article';
import AssignmentIcon from '@mui/icons-material/Assignment';
import AutoStoriesIcon from '@mui/icons-material/AutoStories';
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import CalculateIcon from '@mui/icons-material/Calculate';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CampaignIcon from '@mui/icons-material/Campaign';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ComputerIcon from '@mui/icons-material/Computer';
import ContactSupportIcon from '@mui/icons-material/ContactSupport';
import DashboardIcon from '@mui/icons-material/Dashboard';
import DescriptionIcon from '@mui/icons-material/Description';
import DownloadIcon from '@mui/icons-material/Download';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import EventNoteIcon from '@mui/icons-material/EventNote';
import HandymanIcon from '@mui/icons-material/Handyman';
import HelpOutlinedIcon from '@mui/icons-material/HelpOutlined';
import HomeIcon from '@mui/icons-material/Home';
import LibraryBooksIcon from '@mui/icons-material/LibraryBooks';
import LogoutIcon from '@mui/icons-material/Logout';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import OndemandVideoIcon from '@mui/icons-material/OndemandVideo';
import PaletteIcon from '@mui/icons-material/Palette';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import PlayCircleIcon from '@mui/icons-material/PlayCircle';
import PublicIcon from '@mui/icons-material/Public';
import QuizIcon from '@mui/icons-material/Quiz';
import RouteIcon from '@mui/icons-material/Route';
import ScienceIcon from '@mui/icons-material/Science';
import SchoolIcon from '@mui/icons-material/School';
import SentimentSatisfiedAltIcon from '@mui/icons-material/SentimentSatisfiedAlt';
import SlowMotionVideoIcon from '@mui/icons-material/SlowMotionVideo';
import StarIcon from '@mui/icons-material/Star';
import StickyNote2Icon from '@mui/icons-material/StickyNote2';
import ThumbUpOutlinedIcon from '@mui/icons-material/ThumbUpOutlined';
import TranslateIcon from '@mui/icons-material/Translate';
import VolunteerActivismIcon from '@mui/icons-material/VolunteerActivism';
import WbSunnyIcon from '@mui/icons-material/WbSunny';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import CheckBoxIcon from '@mui/icons-material/CheckBox';
import CircleIcon from '@mui/icons-material/Circle';
import DisabledByDefaultIcon from '@mui/icons-material/DisabledByDefault';
import HistoryIcon from '@mui/icons-material/History';
import InsightsIcon from '@mui/icons-material/Insights';
import LightbulbIcon from '@mui/icons-material/Lightbulb';
import LocalFireDepartmentIcon from '@mui/icons-material/LocalFireDepartment';
import QuestionAnswerIcon from '@mui/icons-material/QuestionAnswer';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import SendIcon from '@mui/icons-material/Send';
import SentimentVeryDissatisfiedIcon from '@mui/icons-material/SentimentVeryDissatisfied';
import SentimentVerySatisfiedIcon from '@mui/icons-material/SentimentVerySatisfied';
import ShowChartIcon from '@mui/icons-material/ShowChart';
import SmartToyIcon from '@mui/icons-material/SmartToy';
import SummarizeIcon from '@mui/icons-material/Summarize';
import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import type { SvgIconComponent } from '@mui/icons-material';
import { homeIcons, subjectIcons } from './subjectIcons';

import type { CSSProperties } from 'react';
import { DRAWN_ICONS } from './drawnIcons';

/**
 * The app's vector icons by their asset path that are not drawn as our own pictures yet
 * (`drawnIcons.tsx`), from the toolkit's icon set. This module is fetched the first time a page
 * shows one of them, so that the first screens, which show only our own, carry none of it.
 */
const ICONS: Readonly<Record<string, SvgIconComponent>> = {
  'assets/icons/Assessment.svg': AutoStoriesIcon,
  'assets/bottom_nav/fln_icon.svg': AbcIcon,
  'assets/bottom_nav/bridge.svg': RouteIcon,
  'assets/bottom_nav/model_qp_icon.svg': DescriptionIcon,
  'assets/icons/Teacher Notes.svg': StickyNote2Icon,
  'assets/icons/icon_dovra.svg': QuizIcon,
  'assets/more/icon_ullas.svg': VolunteerActivismIcon,
  'assets/side_panel_icons/icon_assessment.svg': AssignmentIcon,
  'assets/more/icon_NCFSC.svg': LibraryBooksIcon,
  'assets/icons/Learning Units.svg': SchoolIcon,
  'assets/more/icon_vocational_courses.svg': HandymanIcon,
  'assets/more/icon_view_textbook_pdf.svg': PictureAsPdfIcon,
  'assets/Repository-icons/PDF.svg': PictureAsPdfIcon,
  'assets/icons/pdf_name.svg': PictureAsPdfIcon,
  'assets/icons/arrow-Right-sml.svg': ChevronRightIcon,
  'assets/side_panel_icons/icon_Home.svg': DashboardIcon,
  'assets/side_panel_icons/icon_bookmark.svg': BookmarkBorderIcon,
  'assets/side_panel_icons/icon_like.svg': ThumbUpOutlinedIcon,
  'assets/side_panel_icons/icon_homework.svg': AssignmentIcon,
  'assets/side_panel_icons/icon_notice.svg': CampaignIcon,
  'assets/side_panel_icons/icon_download.svg': DownloadIcon,
  'assets/side_panel_icons/icon_online_class_recording.svg': OndemandVideoIcon,
  'assets/side_panel_icons/icon_liveclass_recordings.svg': SlowMotionVideoIcon,
  'assets/icons/ic_round-slow-motion-video.svg': SlowMotionVideoIcon,
  'assets/icons/icon_sun.svg': WbSunnyIcon,
  'assets/side_panel_icons/icon_lesson_plan_new.svg': EventNoteIcon,
  'assets/side_panel_icons/icon_academic_calendar.svg': CalendarMonthIcon,
  'assets/side_panel_icons/Theme Change.svg': PaletteIcon,
  'assets/side_panel_icons/lcon_ogout.svg': LogoutIcon,
  'assets/icons/contact_us.svg': ContactSupportIcon,
  'assets/icons/help_videos.svg': HelpOutlinedIcon,
  'assets/side_panel_icons/star_icon.svg': StarIcon,
  'assets/side_panel_icons/circum_face-smile.svg': SentimentSatisfiedAltIcon,
  'assets/icons/circum_face-smile.svg': SentimentSatisfiedAltIcon,
  'assets/side_panel_icons/reward_point_profile_screen.svg': WorkspacePremiumIcon,
  'assets/icons/Play-btn.svg': PlayCircleIcon,
  'assets/Rewards-icon/Videos-Rewards.svg': OndemandVideoIcon,
  'assets/Rewards-icon/Textbook-Rewards.svg': MenuBookIcon,
  'assets/Rewards-icon/Assignment-Rewards.svg': AssignmentIcon,
  'assets/side_panel_icons/icon_default.svg': ArticleIcon,
  'assets/assessment/start_assessment_icon.svg': PlayCircleIcon,
  'assets/assessment/assessment_completed.svg': EmojiEventsIcon,
  'assets/assessment/va_no_previous_attempt.svg': AssignmentIcon,
  // The tutoring chat's artwork; its animations are drawn as moving icons.
  'assets/bot_images/icon-PracticeQuiz.svg': QuizIcon,
  'assets/bot_images/icon-ClarifyConcept.svg': LightbulbIcon,
  'assets/bot_images/icon-ImproveWeakAreas.svg': TrendingUpIcon,
  'assets/bot_images/icon-Explanation.svg': ArticleIcon,
  'assets/bot_images/icon-Summary.svg': SummarizeIcon,
  'assets/bot_images/icon_ask_query.svg': QuestionAnswerIcon,
  'assets/bot_images/icon_history.svg': HistoryIcon,
  'assets/bot_images/icon_myperformance.svg': InsightsIcon,
  'assets/bot_images/icon_back_to_home.svg': HomeIcon,
  'assets/bot_images/Bot-icon.svg': SmartToyIcon,
  'assets/bot_images/icon-checkbox-correct.svg': CheckBoxIcon,
  'assets/bot_images/icon-checkbox-incorrect.svg': DisabledByDefaultIcon,
  'assets/bot_images/icon_universal_language_color.svg': TranslateIcon,
  'assets/bot_images/icon-progress.svg': ShowChartIcon,
  'assets/bot_images/send.svg': SendIcon,
  'assets/bot_images/icon_green_alert.svg': CircleIcon,
  'assets/bot_images/icon_orange_alert.svg': CircleIcon,
  'assets/bot_images/icon_red_alert.svg': CircleIcon,
  'assets/bot_images/icon-neutral.svg': RadioButtonUncheckedIcon,
  'assets/bot_images/icon-bot-animated.json': SmartToyIcon,
  'assets/bot_images/icon-bot-loader.json': SmartToyIcon,
  'assets/bot_images/chatbot-icon-happy.json': SentimentVerySatisfiedIcon,
  'assets/bot_images/chatbot-icon-sad.json': SentimentVeryDissatisfiedIcon,
  'assets/bot_images/icon_amazing_smiley.json': LocalFireDepartmentIcon,
  'assets/bot_images/icon-thumbs-up.json': ThumbUpIcon,
  'assets/bot_images/icon-video.svg': OndemandVideoIcon,
  'assets/bot_images/icon-smile-sad.svg': SentimentDissatisfiedIcon,
  'assets/bot_images/icon_textbook 1.svg': MenuBookIcon,
  'assets/side_panel_icons/icon_right_arrow_list.svg': FormatListBulletedIcon,
};

/** Icons of subjects outside the subject table, by a word of the icon's file name. */
const SUBJECT_WORDS: readonly [RegExp, SvgIconComponent][] = [
  [/math/i, CalculateIcon],
  [/science|physics|chemistry|biology/i, ScienceIcon],
  [/social|geography|history|civics|political/i, PublicIcon],
  [/english|hindi|sanskrit|urdu|language/i, TranslateIcon],
  [/computer|ict/i, ComputerIcon],
];

/** The asset paths drawn inline rather than shown from a file. */
export const iconAssetPaths: readonly string[] = [
  ...Object.keys(DRAWN_ICONS),
  ...Object.keys(ICONS),
  ...Object.keys(subjectIcons),
  ...Object.keys(homeIcons),
];

/**
 * The icon set's picture of a path, for callers that style it with the toolkit (the chat's art); the
 * subjects of the subject table are drawn as our own (`subjectIcons.tsx`).
 */
export function iconOfAsset(path: string): SvgIconComponent {
  // The key is the whole path, compared exactly: folder, letter case and spaces all count, so
  // `assets/icons/Learning Units.svg` finds its entry while `assets/icons/learning units.svg` does
  // not. Changing the spelling of a key, even an odd one such as `lcon_ogout.svg`, sends callers
  // that still pass the old path on to the rules below. One picture used under two folders needs
  // two entries, as `circum_face-smile.svg` has. The record's type promises a component for any
  // string, yet an absent key reads as undefined at run time, which is what the next line tests.
  const known = ICONS[path];
  // An exact entry ends the search, and this order lets the table overrule the word rules. For
  // example, `assets/bot_images/icon_history.svg` is listed with `HistoryIcon`; if the rules ran
  // first, the word "history" in it would match the third rule and give `PublicIcon`. Taking an
  // entry out of the table therefore raises no error: the path quietly gets the icon of the first
  // matching rule, or the book, and it also drops out of `iconAssetPaths` unless another table
  // lists it.
  if (known) return known;
  // Rules are tried from top to bottom and the first match wins, so a path with words from two
  // rows takes the upper row's icon. Each is tested against the whole path, folders included, in
  // any letter case and also inside longer words: `Mathematics.svg` matches `/math/i` and gets
  // `CalculateIcon`. The expressions have no `g` flag, so `test` remembers no position and the
  // same path gives the same answer each time. Without a match `find` returns undefined, `?.[1]`
  // passes that on, and `??` puts `MenuBookIcon` in its place.
  return SUBJECT_WORDS.find(([rule]) => rule.test(path))?.[1] ?? MenuBookIcon;
}

/** The toolkit's picture of `path`, sized and tinted by `style`. */
export default function ToolkitAssetIcon({ path, style }: { path: string; style: CSSProperties }) {
  // The capital letter matters: JSX takes a lower-case tag for an HTML element, and a capitalised
  // one for the component held in the variable. Looking the icon up during render is cheap for
  // React too, because the tables hold components made at import: the same path yields the same
  // component, so the element is kept, while a path that leads to another component mounts a new
  // one. `aria-hidden` keeps the picture from assistive technology, so any spoken name has to come
  // from the caller. `data-asset` carries the requested path even when the icon is the fallback.
  const Icon = iconOfAsset(path);
  // The icon set's own sheet keeps it from shrinking; size and tint are the caller's.
  return <Icon aria-hidden data-asset={path} style={style} />;
}

import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import AbcIcon from '@mui/icons-material/Abc';
import AutoStoriesIcon from '@mui/icons-material/AutoStories';
import BiotechIcon from '@mui/icons-material/Biotech';
import BoltIcon from '@mui/icons-material/Bolt';
import BusinessCenterIcon from '@mui/icons-material/BusinessCenter';
import CalculateIcon from '@mui/icons-material/Calculate';
import Diversity3Icon from '@mui/icons-material/Diversity3';
import EmojiObjectsIcon from '@mui/icons-material/EmojiObjects';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FontDownloadIcon from '@mui/icons-material/FontDownload';
import ForestIcon from '@mui/icons-material/Forest';
import FunctionsIcon from '@mui/icons-material/Functions';
import GavelIcon from '@mui/icons-material/Gavel';
import HexagonIcon from '@mui/icons-material/Hexagon';
import HistoryEduIcon from '@mui/icons-material/HistoryEdu';
import LanguageIcon from '@mui/icons-material/Language';
import MapIcon from '@mui/icons-material/Map';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import PercentIcon from '@mui/icons-material/Percent';
import PinIcon from '@mui/icons-material/Pin';
import PsychologyIcon from '@mui/icons-material/Psychology';
import PublicIcon from '@mui/icons-material/Public';
import ReceiptLongIcon from '@mui/icons-material/ReceiptLong';
import ScienceIcon from '@mui/icons-material/Science';
import SelfImprovementIcon from '@mui/icons-material/SelfImprovement';
import SpellcheckIcon from '@mui/icons-material/Spellcheck';
import StorefrontIcon from '@mui/icons-material/Storefront';
import TextFieldsIcon from '@mui/icons-material/TextFields';
import TitleIcon from '@mui/icons-material/Title';
import TranslateIcon from '@mui/icons-material/Translate';
import TrendingUpIcon from '@mui/icons-material/TrendingUp';
import type { SvgIconComponent } from '@mui/icons-material';
import { subjectListsArray } from '../constants/subjects';

/** The artwork of each subject of the subject table, by subject name; each subject has its own. */
const BY_SUBJECT: Readonly<Record<string, SvgIconComponent>> = {
  Mathematics: CalculateIcon,
  Hindi: TranslateIcon,
  English: AbcIcon,
  Sanskrit: HistoryEduIcon,
  Science: ScienceIcon,
  'English Core': SpellcheckIcon,
  'English Elective': TextFieldsIcon,
  History: AccountBalanceIcon,
  Geography: MapIcon,
  'Political Science': GavelIcon,
  Urdu: LanguageIcon,
  Economics: TrendingUpIcon,
  Accountancy: ReceiptLongIcon,
  Biology: BiotechIcon,
  'Business Studies': BusinessCenterIcon,
  Chemistry: HexagonIcon,
  Entrepreneurship: EmojiObjectsIcon,
  'Environmental Studies': ForestIcon,
  Physics: BoltIcon,
  'Hindi B': FontDownloadIcon,
  'Hindi Elective': TitleIcon,
  'Hindi Core': AutoStoriesIcon,
  'Commercial Arithmetic': PercentIcon,
  'Business Mathematics': FunctionsIcon,
  Psychology: PsychologyIcon,
  Sociology: Diversity3Icon,
  'Social Science': PublicIcon,
  Commerce: StorefrontIcon,
  'Life Skills': SelfImprovementIcon,
  'Numeracy Skills': PinIcon,
  'Literacy Skills': MenuBookIcon,
  'Value Education': FavoriteIcon,
};

/** The subject table's icon paths with their artwork. */
export const subjectIcons: Readonly<Record<string, SvgIconComponent>> = Object.fromEntries(
  subjectListsArray.map((row) => [row.icon, BY_SUBJECT[row.subjectName] ?? MenuBookIcon]),
);

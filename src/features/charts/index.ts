export { ChartAppUsageLastSevenDays } from './elements/LazyAppUsageChart';
export { ChartFunctions } from './services/ChartFunctions';
export { DateTimeFns } from './services/DateTimeFns';
export {
  DisplaySubjectAnalysisModel,
  displaySubjectAnalysisModelFromJson,
} from './models/DisplaySubjectAnalysisModel';

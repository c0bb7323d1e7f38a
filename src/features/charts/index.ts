export { ChartAppUsageLastSevenDays } from './elements/LazyAppUsageChart';
export { ChartFunctions } from './ChartFunctions';
export { DateTimeFns } from './DateTimeFns';
export {
  DisplaySubjectAnalysisModel,
  displaySubjectAnalysisModelFromJson,
} from './DisplaySubjectAnalysisModel';

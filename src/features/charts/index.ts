export { ChartAppUsageLastSevenDays } from './elements/ChartAppUsageLastSevenDays';
export { ChartFunctions } from './ChartFunctions';
export { DateTimeFns } from './DateTimeFns';
export {
  DisplaySubjectAnalysisModel,
  displaySubjectAnalysisModelFromJson,
} from './DisplaySubjectAnalysisModel';

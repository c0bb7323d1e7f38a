import { observable, observableRef } from 'mobx';
import { ModelGiveAssessmentResponse, ModelTeacherAllAssessments } from '../models/examModels';
import { TATrackerServices } from './TATrackerServices';

/** The assessment in hand and its result, shared by every page of one user's attempt. */
export const shared = observable(
  {
    assessment: ModelTeacherAllAssessments.empty(),
    resultat: new ModelGiveAssessmentResponse(),
  },
  { assessment: observableRef, resultat: observableRef },
);

/** A change of user: nothing of the previous user's attempt stays in memory. */
export function resetSharedState(): void {
  shared.assessment = ModelTeacherAllAssessments.empty();
  shared.resultat = new ModelGiveAssessmentResponse();
  TATrackerServices.testId = '';
  TATrackerServices.pkId = '0';
  TATrackerServices.isInactive = false;
}

/*
 * Renders the subject chart under the Hindi locale and checks that the stage title and the subject
 * names come out translated. The rows are built through the model's own JSON reader, so the test
 * covers the path from raw field names to drawn text.
 */
import { screen } from '@testing-library/react';
import { beforeAll, expect, it } from 'vitest';
import { registerControllers } from '../../../core/controllers';
import { HI } from '../../../core/translations/i18n';
import { renderKit } from '../../../test/testRender';
import { ACService } from '../services/ACService';
import { AcSASubjectPercentageModel } from '../models/AcSASubjectPercentageModel';
import { AcSaSubjectChart } from './AcSaSubjectChart';

beforeAll(() => registerControllers());

it("in Hindi shows the class's stage and each subject without its medium, in Hindi", async () => {
  // 'Hindi_Hindi' carries a medium after the underscore and 'Science' has none, so both shapes of
  // name are covered.
  const rows = ['Hindi_Hindi', 'Science'].map((subjectName) =>
    AcSASubjectPercentageModel.fromJson({ subjectName, 'Completion Percentage': 40 }),
  );
  await renderKit(
    <AcSaSubjectChart rows={rows} title="Middle" classId="7" acService={new ACService()} />,
    HI,
  );
  expect(screen.getByText('मध्य')).toBeInTheDocument();
  expect(screen.getByText('हिंदी')).toBeInTheDocument();
  expect(screen.getByText('विज्ञान')).toBeInTheDocument();
});

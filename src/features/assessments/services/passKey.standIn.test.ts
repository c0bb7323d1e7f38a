// @vitest-environment node
import { beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { login } from '../../../apis/auth/signInCalls';
import { saveSignInTokens } from '../../../apis/auth/tokens';
import { SecureStorage } from '../../../apis/auth/SecureStorage';
import { CheckConnectivity } from '../../../platform/connectivity';
import { controlPost, withTestStandIn } from '../../../test/standIn';
import { failureSnackBar } from '../../../widgets/snackBars';
import { ModelTeacherAllAssessments } from '../models/examModels';
import { install } from '../install';
import { TeacherAssessmentServices } from './TeacherAssessmentServices';

// Replaced by a bare spy so the messages can be read from its recorded calls; the second argument
// of each call is the text compared below.
vi.mock('../../../widgets/snackBars', () => ({ failureSnackBar: vi.fn() }));

const standIn = withTestStandIn({ routes: ['control', 'login', 'assessments'] });

beforeAll(() => install());

beforeEach(async () => {
  // Forced online so the outcome does not hang on the network of the machine running the test.
  vi.spyOn(CheckConnectivity, 'returnInternetStatus').mockResolvedValue(true);
  vi.mocked(failureSnackBar).mockClear();
  await controlPost(standIn, 'reset');
  await new SecureStorage().removeAllSecureDetails();
  expect(await saveSignInTokens((await login('teacher1', 'Teach@2024', 'Teacher'))[1] as string)).toBe(true);
  // The assessment goes into a static field because the call below passes only a callback and the
  // key, no test id.
  TeacherAssessmentServices._assessment = ModelTeacherAllAssessments.fromJson({ TESTID: 501 });
});

it('shows the server’s refusal once wrong pass keys have used up their tries, even for the right key', async () => {
  const validate = (key: string) => new TeacherAssessmentServices().validatePassKeyFn(() => true, key);
  for (let i = 0; i < 5; i++) expect(await validate('000000')).toBe(false);
  // Read before the sixth try, which adds a call of its own: at this point the list must be
  // exactly five equal messages, one per wrong key.
  expect(vi.mocked(failureSnackBar).mock.calls.map((c) => c[1])).toEqual(
    Array(5).fill('Please input correct passkey'),
  );
  // The key differs this time but the answer is still false, and the last message tells this
  // refusal from the earlier ones.
  expect(await validate('246810')).toBe(false);
  expect(failureSnackBar).toHaveBeenLastCalledWith(
    'Passkey not validated',
    'Too many wrong passkeys. Please try again later.',
  );
});

import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { mainController, registerControllers } from '../../../core/controllers';
import { normal, row as catalogueRow } from '../../../test/rowsForTests';
import { renderKit } from '../../../test/testRender';
import { RLDisplayAllDataSection } from './RLDisplayAllDataSection';

const remedial = (NodeId: string, ParameterValue: string | null, ResultID: number) => ({
  NodeId,
  ParameterValue,
  ResultID,
  NodeName: `name ${NodeId}`,
  Chapter: `chapter ${NodeId}`,
});
const ALL = [
  remedial('11', 'v/a.mp4', 1),
  remedial('12', 'e/b.pdf', 2),
  remedial('13', 'e/c.PDF', 2),
  remedial('99', 'x.mp4', 2),
];
const sent: string[] = [];

vi.mock('../../../apis/endpoints', async (original) => ({
  ...(await original<typeof import('../../../apis/endpoints')>()),
  getAllRemedialVideosAPI: vi.fn(async () => {
    sent.push('all');
    return normal(ALL);
  }),
  getRemedialVideoForAResultAPI: vi.fn(async (id: string) => {
    sent.push(`result ${id}`);
    return id === 'down'
      ? (['error', 'down'] as const)
      : normal(ALL.filter((r) => String(r.ResultID) === id));
  }),
}));
vi.mock('../../media', () => ({
  VideoDisplayCard: ({ row }: { row: { videoPdfId: unknown } }) => (
    <div>video card {String(row.videoPdfId)}</div>
  ),
}));

beforeAll(() => {
  registerControllers();
  mainController().batchResources = [11, 12, 13].map((id) => catalogueRow({ Video_Pdf_Id: id }));
});

describe('the remedial section', () => {
  it('shows a catalogue video as its card, an e-book as its name, an unknown node as its chapter', async () => {
    await renderKit(<RLDisplayAllDataSection forAResult={false} />);
    expect(await screen.findByText('video card 11')).toBeInTheDocument();
    expect(screen.getByText('name 12')).toBeInTheDocument();
    expect(screen.getByText('chapter 99')).toBeInTheDocument();
    // An upper-case ending is no known kind: no entry.
    expect(screen.queryByText(/13/)).toBeNull();
    expect(sent).toContain('all');
  });

  it('in the one-result mode shows only that result’s rows', async () => {
    await renderKit(<RLDisplayAllDataSection forAResult resultId="1" />);
    expect(await screen.findByText('video card 11')).toBeInTheDocument();
    expect(screen.queryByText('name 12')).toBeNull();
    expect(sent).toContain('result 1');
  });

  it('a failed request says so and offers to read again, never the empty text', async () => {
    await renderKit(<RLDisplayAllDataSection forAResult resultId="down" />);
    expect(await screen.findByText('Something went wrong. Please try again')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    expect(screen.queryByText('No remedial learning videos have been currently assigned')).toBeNull();
  });

  it('a result with no rows shows the empty text', async () => {
    await renderKit(<RLDisplayAllDataSection forAResult resultId="7" />);
    expect(
      await screen.findByText('No remedial learning videos have been currently assigned'),
    ).toBeInTheDocument();
  });
});

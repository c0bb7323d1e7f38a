import type { RouteModule } from '../app';

/** Test controls; not part of the department's servers. */
const control: RouteModule = (app, { state }) => {
  app.post('/__stand-in/reset', async () => {
    state.reset();
    return { ok: true };
  });
  app.get('/__stand-in/posted', async () => state.posted);
  app.post<{ Querystring: { table?: string } }>('/__stand-in/bump-version', async (req) => {
    const table = req.query.table ?? 'FlatTable';
    state.tableVersions[table] = (state.tableVersions[table] ?? 0) + 1;
    return { table, version: state.tableVersions[table] };
  });
};

export default control;

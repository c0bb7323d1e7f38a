import type { RouteModule } from '../app';

const config: RouteModule = (app, { state }) => {
  const answer = async () => ({
    PdfFileHandler: 'off',
    VideoFileHandler: 'off',
    ConfigTableData: Object.entries(state.tableVersions).map(([TableName, Version]) => ({
      TableName,
      Version,
    })),
  });
  // The app asks with a body-less POST; GET is kept for a look in the browser.
  app.post('/api/login/ConfigDetails', answer);
  app.get('/api/login/ConfigDetails', answer);
};

export default config;

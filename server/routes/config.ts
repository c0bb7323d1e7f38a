import type { RouteModule } from '../app';

const config: RouteModule = (app, { state }) => {
  app.get('/api/login/ConfigDetails', async () => ({
    PdfFileHandler: 'off',
    VideoFileHandler: 'off',
    ConfigTableData: Object.entries(state.tableVersions).map(([TableName, Version]) => ({
      TableName,
      Version,
    })),
  }));
};

export default config;

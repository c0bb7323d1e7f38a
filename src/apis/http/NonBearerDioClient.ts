import axios, { type AxiosInstance } from 'axios';
import { successStatus, textForm } from './transport';

/** Passes requests on unchanged; logs a failed answer in development builds and passes it on. */
export class NonBearerInterceptor {
  onRequest<T>(config: T): T {
    return config;
  }

  onError(error: unknown): Promise<never> {
    if (import.meta.env.DEV) {
      const data: unknown = axios.isAxiosError(error) ? error.response?.data : undefined;
      console.debug('ErrorString', data === undefined ? 'null' : textForm(data));
    }
    return Promise.reject(error);
  }
}

/** A client without the user's token, for calls made before sign-in and for public data. */
export class NonBearerDioClient {
  readonly dio: AxiosInstance;

  constructor() {
    const interceptor = new NonBearerInterceptor();
    this.dio = axios.create({ validateStatus: successStatus });
    this.dio.interceptors.request.use((config) => interceptor.onRequest(config));
    this.dio.interceptors.response.use(undefined, (error: unknown) => interceptor.onError(error));
  }
}

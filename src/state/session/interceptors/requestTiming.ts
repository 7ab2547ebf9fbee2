import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

export type RequestTiming = {
  // When the request was handed to the client.
  startTime: Date;
  // When its answer or failure came.
  endTime?: Date;
};

declare module 'axios' {
  interface AxiosRequestConfig {
    metadata?: RequestTiming;
    // Set on the one repeat of a request refused for an expired access token.
    tokenRetried?: boolean;
  }
  // Answers already carry `duration`; the answer interceptor sets it to the whole time from
  // `startTime`, which is what the bandwidth test divides by. Type parameters as axios
  // declares them, so the declarations merge.
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface AxiosError<T = unknown, D = any, P = any> {
    duration?: number;
  }
}

export function stampRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  return { ...config, metadata: { startTime: new Date() } };
}

function ended(config: InternalAxiosRequestConfig | undefined) {
  const endTime = new Date();
  const startTime = config?.metadata?.startTime;
  const duration = startTime ? endTime.getTime() - startTime.getTime() : undefined;
  const stamped = config && { ...config, metadata: { ...config.metadata, endTime } };
  return { config: stamped as InternalAxiosRequestConfig | undefined, duration };
}

export function stampAnswer<T>(response: AxiosResponse<T>): AxiosResponse<T> {
  const { config, duration } = ended(response.config);
  return { ...response, config: config ?? response.config, duration };
}

// A copy that keeps what callers test: the answer, the request, the error code, and the class.
export function stampFailure(failure: AxiosError): AxiosError {
  const { config, duration } = ended(failure.config);
  const copy: AxiosError = Object.assign(Object.create(Object.getPrototypeOf(failure)), failure);
  copy.config = config;
  copy.duration = duration;
  return copy;
}

// The package ships its types under the original package's name; this is the part the app uses.
declare module 'ffmpeg-kit-react-native-alt' {
  export class ReturnCode {
    static isSuccess(returnCode: ReturnCode | undefined): boolean;
    static isCancel(returnCode: ReturnCode | undefined): boolean;
    getValue(): number;
  }

  export interface FFmpegSession {
    getReturnCode(): Promise<ReturnCode | undefined>;
  }

  export class FFmpegKit {
    static executeWithArgumentsAsync(
      commandArguments: string[],
      completeCallback?: (session: FFmpegSession) => void,
    ): Promise<FFmpegSession>;
  }
}

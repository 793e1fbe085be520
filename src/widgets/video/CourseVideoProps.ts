/** What the course learning page hands either course player. */
export interface CourseVideoProps {
  url: string;
  /** false: no dragging of the progress bar, no skips or options menu, and other seeks are undone. */
  canSeek: boolean;
  /** Called once, when the video first reaches its end, with the video element. */
  onFinish?: (video: HTMLVideoElement) => void;
}

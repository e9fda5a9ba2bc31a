// The work plan's photo grid: it brings the gesture and animation libraries, so it is a chunk of
// its own and the other staff screens do not wait for them (see routes.ts).
export { DailyWorkPlanScreen } from './daily/DailyWorkPlanScreen';

// Live values that stop coming on the live PID list at 360 px (the road: support/live_list_road.ts): the car
// answers a PID with NO DATA, the adapter with CAN ERROR, or nobody at all; the value shown is marked as not
// updated, then "No data currently" after its third failed read, and is current again once the car answers.
import { sizes } from './support/live_faults';
import { describeLiveListRoad } from './support/live_list_road';

describeLiveListRoad(sizes.filter(({ size }) => size === '360'));

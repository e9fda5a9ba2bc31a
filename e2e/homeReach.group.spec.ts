/*
 * Registers the reach tests for whichever build currentBuild names.
 */
import { homeReachTests } from './homeReach';

homeReachTests();

/*
 * Ties the image names used by the order logic to the bundled pictures. The order logic deals only
 * in names, so it needs no image imports, and components look the picture up when they render.
 */
import type { ImageSourcePropType } from 'react-native';
import type { StatusImage } from '../../core/orders/orderStatus';
import circleCheck from '../../images/orders/circle_check.png';
import docNotFound from '../../images/orders/doc_not_found.png';
import docSearch from '../../images/orders/doc_search.png';
import documentation from '../../images/orders/documentation.png';
import messageQuestion from '../../images/orders/message_question_solid.png';
import notFoundStatus from '../../images/orders/not_found_status.png';
import refund from '../../images/orders/refund.png';
import requireClarification from '../../images/orders/require_clarification.png';
import slotCalendar from '../../images/orders/slot_calendar.png';
import stepActive from '../../images/orders/step_active.png';
import stepInactive from '../../images/orders/step_inactive.png';
import stopwatch from '../../images/orders/stopwatch_light.png';
import type { StepMark } from './orderDetailsLogic';

/**
 * The Record type demands an entry for each StatusImage, so a new name without a picture fails
 * type checking.
 */
export const STATUS_IMAGES: Readonly<Record<StatusImage, ImageSourcePropType>> = Object.freeze({
  'stopwatch-light': stopwatch as ImageSourcePropType,
  doc_search: docSearch as ImageSourcePropType,
  slot_calendar: slotCalendar as ImageSourcePropType,
  documentation: documentation as ImageSourcePropType,
  doc_not_found: docNotFound as ImageSourcePropType,
  require_clarification: requireClarification as ImageSourcePropType,
  refund: refund as ImageSourcePropType,
});

/**
 * Keyed by what Step2Mark and Step3Mark return; a new StepMark needs its picture here before the
 * code compiles. The keys must match that union exactly, hyphen or underscore included.
 */
export const STEP_MARKS: Readonly<Record<StepMark, ImageSourcePropType>> = Object.freeze({
  step_active: stepActive as ImageSourcePropType,
  step_inactive: stepInactive as ImageSourcePropType,
  'circle-check': circleCheck as ImageSourcePropType,
  not_found_status: notFoundStatus as ImageSourcePropType,
});

/**
 * Stands alone because it belongs to neither set of names.
 */
export const QUESTION_IMAGE = messageQuestion as ImageSourcePropType;

/*
 * Describes each kind of photo the camera screen can take: the hint, its colour, an optional guide
 * drawing, the camera to use and any capture settings. The kinds are string constants that key one
 * table, so an opener passes a kind and the rest is looked up from it. Capture settings are
 * resolved separately, by laying a kind's own values over the defaults.
 */
import type { ComponentType } from 'react';

import { colors } from '@/core/colors';
import type { CameraFacing } from '@/platform/camera/photoCamera';

import {
  CarBackGuide,
  CarFrontGuide,
  CarLeftGuide,
  CarRightGuide,
  CardBackGuide,
  CardFrontGuide,
  SelfieGuide,
  type GuideProps,
} from './pictureGuides';

/** The kinds of photo the camera screen takes; each opener asks for one. */
export const takePictureTypes = {
  FRONT: '@takePictureTypes.FRONT',
  BACK: '@takePictureTypes.BACK',
  SELFIE: '@takePictureTypes.SELFIE',
  CAR_FRONT: '@takePictureTypes.CAR_FRONT',
  CAR_BACK: '@takePictureTypes.CAR_BACK',
  CAR_LEFT: '@takePictureTypes.CAR_LEFT',
  CAR_RIGHT: '@takePictureTypes.CAR_RIGHT',
  COMPENSATION: '@takePictureTypes.COMPENSATION',
  DELETE_CONTRACT: '@takePictureTypes.DELETE_CONTRACT',
} as const;

/**
 * The union of the constant strings, derived from the object so that a new kind joins it without a
 * second edit.
 */
export type TakePictureType = (typeof takePictureTypes)[keyof typeof takePictureTypes];

/** Capture settings a kind lays over the defaults. */
export type CameraOptions = { quality?: number; mirror?: boolean };

/**
 * What the table holds for one kind.
 */
export type TakePictureTypeValue = {
  text: string;
  color: string;
  /**
   * Left out for kinds with no outline to line up with, as with COMPENSATION and DELETE_CONTRACT.
   */
  Svg?: ComponentType<GuideProps>;
  cameraType: CameraFacing;
  /**
   * When absent, captureOptionsOf falls back to its defaults for both settings.
   */
  cameraOptions?: CameraOptions;
};

const ID_CARD_TEXT = 'Та доод талбарт өөрийн иргэний үнэмлэхээ тааруулна уу!';
const SELFIE_TEXT = 'Та иргэний үнэмлэхний урд тал ба царайгаа гарсан зургаа авна уу!';
const CLOSE_UP_TEXT = 'Зургийг гэрэлтэй орчинд, ойр зайнаас бүтэн харуулж авна уу';
/**
 * One object shared by the car, compensation and contract-deletion kinds; a change here reaches
 * all six.
 */
const CLOSE_UP_OPTIONS: CameraOptions = { quality: 0.5 };

/**
 * The Record type demands an entry for every kind, so adding a constant without its row fails to
 * compile.
 */
export const takePictureTypeValues: Readonly<Record<TakePictureType, TakePictureTypeValue>> = {
  [takePictureTypes.FRONT]: {
    text: ID_CARD_TEXT,
    color: colors.info,
    Svg: CardFrontGuide,
    cameraType: 'back',
  },
  [takePictureTypes.BACK]: {
    text: ID_CARD_TEXT,
    color: colors.info,
    Svg: CardBackGuide,
    cameraType: 'back',
  },
  [takePictureTypes.SELFIE]: {
    text: SELFIE_TEXT,
    color: colors.info,
    Svg: SelfieGuide,
    cameraType: 'front',
  },
  [takePictureTypes.CAR_FRONT]: {
    text: CLOSE_UP_TEXT,
    color: colors.info,
    Svg: CarFrontGuide,
    cameraType: 'back',
    cameraOptions: CLOSE_UP_OPTIONS,
  },
  [takePictureTypes.CAR_BACK]: {
    text: CLOSE_UP_TEXT,
    color: colors.info,
    Svg: CarBackGuide,
    cameraType: 'back',
    cameraOptions: CLOSE_UP_OPTIONS,
  },
  [takePictureTypes.CAR_LEFT]: {
    text: CLOSE_UP_TEXT,
    color: colors.info,
    Svg: CarLeftGuide,
    cameraType: 'back',
    cameraOptions: CLOSE_UP_OPTIONS,
  },
  [takePictureTypes.CAR_RIGHT]: {
    text: CLOSE_UP_TEXT,
    color: colors.info,
    Svg: CarRightGuide,
    cameraType: 'back',
    cameraOptions: CLOSE_UP_OPTIONS,
  },
  [takePictureTypes.COMPENSATION]: {
    text: CLOSE_UP_TEXT,
    color: colors.info,
    cameraType: 'back',
    cameraOptions: CLOSE_UP_OPTIONS,
  },
  [takePictureTypes.DELETE_CONTRACT]: {
    text: CLOSE_UP_TEXT,
    color: colors.info,
    cameraType: 'back',
    cameraOptions: CLOSE_UP_OPTIONS,
  },
};

/**
 * Used by the card and selfie kinds, which set no quality of their own.
 */
const DEFAULT_QUALITY = 0.15;

export const isTakePictureType = (value: unknown): value is TakePictureType =>
  typeof value === 'string' && value in takePictureTypeValues;

/** The capture a kind asks for: the defaults with its own settings laid over; a selfie mirrored. */
export function captureOptionsOf(type: TakePictureType) {
  // The ?? operator replaces just a missing setting, so an explicit quality of 0 or mirror of
  // false would stand. CAR_FRONT gives quality 0.5 and no mirror; SELFIE gives 0.15 and mirrored;
  // FRONT gives 0.15 and no mirror.
  const { cameraOptions } = takePictureTypeValues[type];
  return {
    quality: cameraOptions?.quality ?? DEFAULT_QUALITY,
    mirror: cameraOptions?.mirror ?? type === takePictureTypes.SELFIE,
  };
}

// A horizontal track with one thumb dragged in steps and a second thumb fixed at the right end,
// so that the part between them shows the chosen range. Built on the responder system, which
// the browser build has too.
import { useEffect, useState } from 'react';
import { Image, PanResponder, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, ImageSourcePropType } from 'react-native';

import { dragArea, p, widthX } from '@/shell/helpers/layout';

import { snapFraction, startFraction, touchFraction } from '../logic/slider';
import type { SliderScale } from '../logic/slider';

/**
 * Turns touches on a horizontal track into a fraction of its length and draws the thumb at the
 * snapped step. A SliderGesture, created once, holds the responder handlers, and after each render
 * the component gives it the current props. A touch passes through touchFraction to onChange
 * unrounded, then through snapFraction into the process state, which places the thumb and both
 * track parts. The position lives inside the component, so the parent hears about it but does not
 * control it.
 */
export interface RangeSliderProps {
  min: number;
  max: number;
  step: number;
  defaultValue?: number;
  /** The unrounded fraction under the finger, at each touch inside the track. */
  onChange?: (fraction: number) => void;
  /** The window position where the touch began. */
  onAfterChange?: (pageX: number) => void;
  disabled?: boolean;
  width?: number;
  height?: number;
  thumbSize?: number;
  thumbImage?: ImageSourcePropType;
  processHeight?: number;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  testID?: string;
}

/**
 * One shared function, so the optional callbacks can be called without a check.
 */
const noop = () => undefined;

/**
 * Everything a touch needs to know, with min, max and step inherited from SliderScale so that the
 * whole object can go to snapFraction.
 */
interface GestureProps extends SliderScale {
  disabled: boolean;
  onChange: (fraction: number) => void;
  onAfterChange: (pageX: number) => void;
  processWidth: number;
  thumbSize: number;
}

/** The touch handling, made once per slider; it reads the props of the latest render. */
class SliderGesture {
  /**
   * Null until the first effect has run; touches before that are ignored.
   */
  private props: GestureProps | null = null;
  private startX = 0;
  private startPageX = 0;
  readonly handlers;

  /**
   * The handlers are built once and must outlive many renders, so they hold no props themselves
   * and look them up in this.props at each event. The setter may be kept because React never
   * changes a state setter's identity.
   */
  constructor(private readonly setProcess: (update: (shown: number) => number) => void) {
    this.handlers = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Refuses to hand the touch to another view that asks for it, such as a surrounding scroll
      // view, so a drag is not cut off midway.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e: GestureResponderEvent) => {
        // Measured within the slider, and reliable because the children take no touches. Moves add
        // the travelled distance to this start instead of reading a new location.
        this.startX = e.nativeEvent.locationX;
        this.startPageX = e.nativeEvent.pageX;
        this.follow(this.startX);
      },
      onPanResponderMove: (_e, move) => this.follow(this.startX + move.dx),
      onPanResponderRelease: () => this.props?.onAfterChange(this.startPageX),
      // The system can still take the touch away; the drag is then finished as if released.
      onPanResponderTerminate: () => this.props?.onAfterChange(this.startPageX),
    }).panHandlers;
  }

  update(props: GestureProps) {
    this.props = props;
  }

  private follow(x: number) {
    const now = this.props;
    if (!now || now.disabled) return;
    const f = touchFraction(x, now.thumbSize, now.processWidth);
    // Null means there is no usable position, so neither the callback nor the thumb reacts.
    if (f === null) return;
    now.onChange(f);
    const snapped = snapFraction(f, now);
    // Returning the same value lets React skip needless renders while the finger moves within one
    // step.
    this.setProcess((shown) => (shown === snapped ? shown : snapped));
  }
}

export function RangeSlider({
  min,
  max,
  step,
  defaultValue = 0,
  onChange = noop,
  onAfterChange = noop,
  disabled = false,
  width = widthX - p(64),
  height = 60,
  thumbSize = 30,
  thumbImage,
  processHeight = 7,
  minimumTrackTintColor = '#577BFF',
  maximumTrackTintColor = '#dcdbdb',
  testID,
}: RangeSliderProps) {
  // The thumb's left edge can travel only this far: with width 330 and thumbSize 30 it runs from 0
  // to 300.
  const processWidth = width - thumbSize;
  // Read on the first render only, so a later change of defaultValue does not move the thumb.
  const [process, setProcess] = useState(() => startFraction({ min, max, step }, defaultValue));

  const [gesture] = useState(() => new SliderGesture(setProcess));
  // No dependency list, on purpose of running after every render: the gesture then has the newest
  // callbacks and sizes.
  useEffect(() => {
    gesture.update({ disabled, onChange, onAfterChange, processWidth, thumbSize, min, max, step });
  });

  // With a processWidth of 300 and process 0.5, left is 150. Adding half a thumb, 15, makes the
  // coloured part run from 15 to 165, under the thumb's centre.
  const left = process * processWidth;
  const half = thumbSize / 2;
  const thumb = (offset: number, id: string) =>
    thumbImage ? (
      <Image
        source={thumbImage}
        style={[styles.thumb, { left: offset, width: thumbSize, height: thumbSize }]}
        testID={id}
      />
    ) : (
      <View
        style={[
          styles.thumb,
          styles.round,
          { left: offset, width: thumbSize, height: thumbSize, borderRadius: half },
        ]}
        testID={id}
      />
    );

  // The announced value is rounded to a whole step: with min 10, max 50, step 5 and process 0.3,
  // 2.4 steps round to 2, giving 20. step must not be zero, as it is a divisor.
  return (
    <View
      accessibilityRole="adjustable"
      aria-valuemax={max}
      aria-valuemin={min}
      aria-valuenow={min + Math.round((process * (max - min)) / step) * step}
      style={[styles.slider, { width, height }, dragArea('none')]}
      testID={testID}
      {...gesture.handlers}
    >
      {/* Only the slider itself takes touches, so that positions are measured from its edge. */}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <View
          style={[
            styles.track,
            { left: half, width: left, height: processHeight, top: (height - processHeight) / 2 },
            { backgroundColor: minimumTrackTintColor },
          ]}
        />
        <View
          style={[
            styles.track,
            {
              left: half + left,
              width: Math.max(0, processWidth - left),
              height: processHeight,
              top: (height - processHeight) / 2,
            },
            { backgroundColor: maximumTrackTintColor },
          ]}
        />
        <View style={[styles.thumbs, { top: (height - thumbSize) / 2, height: thumbSize }]}>
          {thumb(left, testID ? `${testID}-thumb` : 'range-slider-thumb')}
          {thumb(processWidth, testID ? `${testID}-fixed` : 'range-slider-fixed')}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { marginLeft: p(32), justifyContent: 'center' },
  track: { position: 'absolute' },
  thumbs: { position: 'absolute', left: 0, right: 0 },
  thumb: { position: 'absolute', top: 0 },
  round: { backgroundColor: '#808080' },
});

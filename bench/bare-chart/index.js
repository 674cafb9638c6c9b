// A bare react-native-web page with one react-native-svg path: the baseline for the chart's web figures.
// "Year" fetches the points (served beside the page), "Week" clears them, a mouse move puts a label on the
// nearest point, and every change redraws the whole page, path included, as a chart without memoisation would.
import { registerRootComponent } from 'expo';
import { createElement as h, useState } from 'react';
import { Dimensions, Pressable, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const WIDTH = Dimensions.get('window').width;
const HEIGHT = 259;

function lineOf(values, spacing) {
  const low = Math.min(...values);
  const range = Math.max(...values) - low || 1;
  let d = '';
  values.forEach((value, i) => {
    const y = HEIGHT - 2 - ((value - low) / range) * (HEIGHT - 50);
    d += `${i === 0 ? 'M' : 'L'}${Math.round((25 + i * spacing) * 100) / 100},${Math.round(y * 100) / 100}`;
  });
  return d;
}

function BareChart() {
  const [points, setPoints] = useState([]);
  const [index, setIndex] = useState(-1);
  const load = () =>
    fetch('/points.json')
      .then((response) => response.json())
      .then((body) => setPoints(body.result.originChart));
  const spacing = points.length > 0 ? (WIDTH - 50) / points.length : 20;
  const onPointerMove = (event) => {
    const nearest = Math.round((event.nativeEvent.offsetX - 25) / spacing);
    if (points.length > 0) setIndex(Math.min(points.length - 1, Math.max(0, nearest)));
  };
  const point = points[index];
  return h(
    View,
    { style: { paddingTop: 40 } },
    h(
      View,
      { style: { flexDirection: 'row' } },
      h(Pressable, { accessibilityRole: 'tab', onPress: () => setPoints([]), style: { padding: 12 } }, h(Text, null, 'Week')),
      h(Pressable, { accessibilityRole: 'tab', onPress: load, style: { padding: 12 } }, h(Text, null, 'Year')),
    ),
    h(
      View,
      { testID: 'bare-chart', onPointerMove, style: { width: WIDTH, height: HEIGHT } },
      h(Svg, { width: WIDTH, height: HEIGHT }, h(Path, { d: lineOf(points.map((p) => p.rate), spacing), stroke: '#4CAF50', strokeWidth: 2, fill: 'none', testID: 'bare-line' })),
      point ? h(Text, { testID: 'bare-tooltip', style: { position: 'absolute', top: 4, left: 25 + index * spacing - 30 } }, `${point.time.slice(5)} ${point.rate.toFixed(2)}`) : null,
    ),
  );
}

registerRootComponent(BareChart);

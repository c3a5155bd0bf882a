precision mediump float;

uniform sampler2D uMainSampler;
uniform float uFloats[14];
varying vec2 outTexCoord;

float hash(vec2 p) {
  return fract(sin(dot(p, vec2(127.1, 311.7))) * 43758.5453);
}

void main() {
  vec4 base = texture2D(uMainSampler, outTexCoord);
  float time = uFloats[0];
  vec2 size = vec2(max(uFloats[1], 1.0), max(uFloats[2], 1.0));
  float progress = clamp(uFloats[3], 0.0, 1.0);
  float rings = uFloats[4];
  float ringWidth = uFloats[5];
  float glowStart = uFloats[6];
  vec3 glow = vec3(uFloats[7], uFloats[8], uFloats[9]);
  float sparkle = uFloats[10];
  float sparkleSize = uFloats[11];
  float soft = max(uFloats[12], 0.001);
  float alphaScale = uFloats[13];

  // The figure is revealed from the feet up; a glowing band runs along the edge.
  float y = 1.0 - outTexCoord.y;
  float edge = progress * (1.0 + soft) - soft;
  float shown = smoothstep(edge + soft, edge, y);
  float band = smoothstep(soft * 4.0, 0.0, abs(y - edge)) * (1.0 - progress);

  vec2 cell = floor(outTexCoord * size * sparkleSize);
  float twinkle = step(0.97, hash(cell + floor(time * 8.0))) * sparkle * (1.0 - progress);
  float ring = fract(length(outTexCoord - vec2(0.5, 0.8)) * rings - time * 1.5);
  float ringGlow = smoothstep(ringWidth, 0.0, abs(ring - 0.5)) * (1.0 - progress) * step(glowStart, 1.0);

  // Premultiplied colours: the revealed figure, a glowing band on its edge, rings and sparks around it.
  float fade = 1.0 - progress;
  float effect = clamp((band * base.a + twinkle + ringGlow * 0.35) * fade, 0.0, 1.0);
  vec4 figure = base * shown * alphaScale;
  if (progress >= 1.0) {
    gl_FragColor = base;
    return;
  }
  gl_FragColor = vec4(figure.rgb * (1.0 - effect) + glow * effect, clamp(figure.a + effect * (1.0 - figure.a), 0.0, 1.0));
}

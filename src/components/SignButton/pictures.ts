/** Pictures the buttons place in front of their labels. */
export const buttonPictures = {
  share: require('@/theme/assets/images/buttons/share.png'),
  friendRequest: require('@/theme/assets/images/buttons/friend-request.png'),
  stressMeasure: require('@/theme/assets/images/buttons/stress-measure.png'),
  appointment: require('@/theme/assets/images/buttons/appointment.png'),
};
